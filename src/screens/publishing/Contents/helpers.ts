import moment from 'moment';

import { getDateStamp, isToday } from '@/helpers/dates';

/** What the list reads of a content. */
export interface ListedContent {
  id: number;
  created_at?: string | null;
  deleted_at?: string | null;
  data?: { caption?: string } | null;
  medias: readonly { id?: number | null; deleted_at?: string | null }[];
}

export interface ContentDay<C> {
  title: string;
  contents: C[];
}

/** The local day of a creation time; a missing or unreadable one counts as 1971-01-01 UTC. */
function creationDay(createdAt: string | null | undefined): number {
  const day = createdAt ? getDateStamp(createdAt) : NaN;
  return Number.isNaN(day) ? getDateStamp() : day;
}

/**
 * The live contents whose caption holds the search text (case kept), in groups of the local day
 * of their creation, newest day first; each group keeps the store's order.
 */
export function getContents<C extends ListedContent>(
  contents: Iterable<C>,
  search: string,
): ContentDay<C>[] {
  const byDay = new Map<number, C[]>();
  for (const content of contents) {
    if (content.deleted_at) continue;
    if (search && !(content.data?.caption ?? '').includes(search)) continue;
    const day = creationDay(content.created_at);
    const list = byDay.get(day);
    if (list) list.push(content);
    else byDay.set(day, [content]);
  }
  return [...byDay.keys()]
    .sort((a, b) => b - a)
    .map((day) => ({
      title: (isToday(day) ? 'Today, ' : '') + moment(day).format('MMMM D, YYYY'),
      contents: byDay.get(day)!,
    }));
}

export const ActionNames = { CreateStory: '1', CreatePost: '2' } as const;
