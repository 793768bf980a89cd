import type { JobContent } from '@/components/publishJobs';
import { Option } from '@/components/overlays';
import { confirmationAlert, notAvailableAlert } from '@/helpers/alerts';
import { openLink } from '@/helpers/links';

import type { JobActions, MenuAd, MenuJob } from './types';

interface Done {
  onDone: () => void;
}

export function RePost({
  content,
  onDone,
  actions,
}: Done & { content: JobContent; actions: JobActions }) {
  return (
    <Option
      onPress={() => {
        actions.repost(content);
        onDone();
      }}
    >
      Repost
    </Option>
  );
}

export function EditContent({
  content,
  onDone,
  actions,
}: Done & { content: JobContent; actions: JobActions }) {
  return (
    <Option
      onPress={() => {
        actions.edit(content);
        onDone();
      }}
    >
      {`Edit ${content.type === 'post' ? 'Post' : 'Story'}`}
    </Option>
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
  return <Option onPress={notAvailableAlert}>Delete from Instagram</Option>;
}

export function ViewOffer({
  offerId,
  onDone,
  actions,
}: Done & { offerId: number; actions: JobActions }) {
  return (
    <Option
      onPress={() => {
        actions.viewOffer(offerId);
        onDone();
      }}
    >
      View Offer
    </Option>
  );
}

export function ViewAd({ ad, onDone, actions }: Done & { ad: MenuAd; actions: JobActions }) {
  return (
    <Option
      onPress={() => {
        actions.viewAd(ad);
        onDone();
      }}
    >
      View Campaign
    </Option>
  );
}
