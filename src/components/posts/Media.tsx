import type { MediaLike, Size } from '@/helpers/media';

import { Thumbnail } from '../media/Thumbnail';
import { TrashButton } from './TrashButton';

export interface MediaProps {
  media: MediaLike;
  dimensions: Size;
  onRemove: () => void;
  /** Screen-reader name of the picture. */
  accessibilityLabel?: string;
}

/** One carousel item: the media's thumbnail with a remove button over it. */
export function Media({ media, dimensions, onRemove, accessibilityLabel }: MediaProps) {
  return (
    <Thumbnail
      media={media}
      dimensions={dimensions}
      borderRadius={7}
      accessibilityLabel={accessibilityLabel}
    >
      <TrashButton onPress={onRemove} />
    </Thumbnail>
  );
}
