/*
 * Holds the pressable rows of the job menu. A row decides its label and when the menu closes,
 * while the work itself goes to the screen through the actions it is given, apart from opening
 * links and showing alerts. Most rows go through ActionRow, which acts first and closes after; the
 * link and delete rows close the menu first.
 */
import type { JobContent } from '@/components/publishJobs';
import { Option } from '@/components/overlays';
import { confirmationAlert, notAvailableAlert } from '@/helpers/alerts';
import { openLink } from '@/helpers/links';

import type { JobActions, MenuAd, MenuJob } from './types';

interface Done {
  onDone: () => void;
}

/** A row that does its action, then closes the menu. */
function ActionRow({ label, act, onDone }: Done & { label: string; act: () => void }) {
  return (
    <Option
      onPress={() => {
        // The action is not awaited: the menu closes as soon as act returns. If act throws, onDone
        // is not reached and the menu stays open.
        act();
        onDone();
      }}
    >
      {label}
    </Option>
  );
}

export function RePost({
  content,
  onDone,
  actions,
}: Done & { content: JobContent; actions: JobActions }) {
  return <ActionRow label="Repost" act={() => actions.repost(content)} onDone={onDone} />;
}

export function EditContent({
  content,
  onDone,
  actions,
}: Done & { content: JobContent; actions: JobActions }) {
  // Content of a type other than 'post' is labelled "Edit Story".
  return (
    <ActionRow
      label={`Edit ${content.type === 'post' ? 'Post' : 'Story'}`}
      act={() => actions.edit(content)}
      onDone={onDone}
    />
  );
}

export function ViewInInstagram({ url, onDone }: Done & { url?: string | null }) {
  return (
    <Option
      onPress={() => {
        onDone();
        openLink(url);
      }}
    >
      View in Instagram
    </Option>
  );
}

export function Delete({
  publishJob,
  title,
  onDone,
  actions,
}: Done & { publishJob: MenuJob; title: string; actions: JobActions }) {
  return (
    <Option
      onPress={() => {
        // The menu closes before the question appears, so it stays closed whichever answer is
        // given. The removal is passed on as a callback, and the other callback does nothing.
        onDone();
        confirmationAlert(
          'Are you sure about cancelling this publish job?',
          () => actions.remove(publishJob),
          () => undefined,
        );
      }}
    >
      {title}
    </Option>
  );
}

/** Not offered yet: says so and leaves the menu open. */
export function DeleteFromInstagram() {
  // Takes no onDone, so this row has no means of closing the menu.
  return <Option onPress={notAvailableAlert}>Delete from Instagram</Option>;
}

export function ViewOffer({
  offerId,
  onDone,
  actions,
}: Done & { offerId: number; actions: JobActions }) {
  return <ActionRow label="View Offer" act={() => actions.viewOffer(offerId)} onDone={onDone} />;
}

export function ViewAd({ ad, onDone, actions }: Done & { ad: MenuAd; actions: JobActions }) {
  return <ActionRow label="View Campaign" act={() => actions.viewAd(ad)} onDone={onDone} />;
}
