/*
 * Draws the hint under an empty job list; the caller decides what the link does.
 */
import { Body, Link } from '@/components/Text';
import { colors } from '@/theme';

/** "Explore Campaigns" (the Explorer tab) and what to do there. */
export function EmptyListMessage({ onExplore }: { onExplore: () => void }) {
  // The sentence's tail is a string expression because JSX would drop its leading space.
  return (
    <Body style={{ textAlign: 'center', color: colors.grey1, marginHorizontal: 30 }}>
      <Link accessibilityRole="link" accessibilityLabel="Explore Campaigns" onPress={onExplore}>
        Explore Campaigns
      </Link>
      {' to find deals and make an offer on to publish feed or story posts for them.'}
    </Body>
  );
}
