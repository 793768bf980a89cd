import { IconButton } from '../buttons/IconButton';
import { KitIcon } from '../KitIcon';
import { colors } from '@/theme';

/** The round plus button that opens the gallery. */
export function AddMediaButton({
  onPress,
  title = 'Content',
}: {
  onPress: () => void;
  title?: string;
}) {
  return (
    <IconButton accessibilityLabel={`Add ${title}`} onPress={onPress}>
      <KitIcon type="material" name="add" size={30} color={colors.black} />
    </IconButton>
  );
}
