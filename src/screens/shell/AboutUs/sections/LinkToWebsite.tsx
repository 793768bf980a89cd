import { Headline3 } from '@/components/Text';

import { displayAddress } from '../helpers';
import { styles } from '../styles';

export interface LinkToWebsiteProps {
  /** The marketplace's web address. */
  address: string;
  onPress: () => void;
}

/** The marketplace's web address as a link. */
export function LinkToWebsite({ address, onPress }: LinkToWebsiteProps) {
  const shown = displayAddress(address);
  return (
    <Headline3
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={shown}
      onPress={onPress}
    >
      {shown}
    </Headline3>
  );
}
