import type { MediaLike } from '@/helpers/media';

import { Thumbnail } from '../media/Thumbnail';

/** The first media without `deleted_at`, or the first of all when every one has it. */
export function shownMedia<M extends MediaLike & { deleted_at?: string | null }>(
  medias: readonly M[],
): M | undefined {
  return medias.find((m) => !m.deleted_at) ?? medias[0];
}

/** The content's thumbnail on a job card. */
export function Media({ media }: { media: MediaLike }) {
  return (
    <Thumbnail
      media={media}
      dimensions={{ width: 90, height: 90 }}
      borderRadius={7}
      accessibilityLabel="Content"
    />
  );
}
