import { useState } from 'react';

import type { MediaLike } from '@/helpers/media';

/** A counter offer's content as its form holds it. */
export interface EditableContent {
  data?: { caption?: string | null; [field: string]: unknown } | null;
  medias?: readonly MediaLike[] | null;
  [field: string]: unknown;
}

/** The editor's own medias and caption; nothing reaches the counter form before Done. */
export function useContentForm(content: EditableContent) {
  const [caption, setCaption] = useState(content.data?.caption ?? '');
  const [medias, setMedias] = useState<MediaLike[]>(() => [...(content.medias ?? [])]);
  return { caption, setCaption, medias, setMedias };
}

/** The content handed back on Done: the editor's medias, and only its caption as data. */
export function editedContent(
  content: EditableContent,
  medias: readonly MediaLike[],
  caption: string,
): EditableContent {
  return { ...content, medias: [...medias], data: { caption } };
}
