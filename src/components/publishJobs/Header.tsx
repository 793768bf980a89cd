/*
 * Picks a job card's header by whether the `offer` object is present; `offer_id` is not consulted,
 * so a job with an id but a null `offer` gets the personal header.
 */
import { OfferPublishJobHeader } from './OfferPublishJobHeader';
import { PersonalPublishJobHeader } from './PersonalPublishJobHeader';
import type { CardJob } from './types';

/** The offer header for an offer job, else the personal one. */
export function Header({
  publishJob,
  onPressOptions,
}: {
  publishJob: CardJob;
  onPressOptions: () => void;
}) {
  return publishJob.offer ? (
    <OfferPublishJobHeader offer={publishJob.offer} onPressOptions={onPressOptions} />
  ) : (
    <PersonalPublishJobHeader
      integration={publishJob.integration}
      content={publishJob.content}
      onPressOptions={onPressOptions}
    />
  );
}
