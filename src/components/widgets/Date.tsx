import { colors } from '@/theme';

import { TimeLabel } from './TimeLabel';
import { KitIcon as Icon } from '../KitIcon';

/** A calendar glyph followed by the date text, laid out by the caller. */
function DateLine({ dateString }: { /** The date, already formatted. */ dateString?: string }) {
  return (
    <>
      <Icon type="simple-line-icon" name="event" size={20} color={colors.grey2} />
      <TimeLabel color={colors.primary}>{dateString}</TimeLabel>
    </>
  );
}

export { DateLine as Date };
