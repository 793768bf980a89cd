/*
 * The block shown in place of the offers list when nothing is listed: a drawing, a title, a text
 * and a button whose press is handed to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons';
import { EmptyScreen } from '@/components/display';
import { NoDealsDrawing } from '@/images/NoDealsDrawing';
import { colors } from '@/theme';

export const EMPTY_TITLE = 'You have no offers !';
export const EMPTY_TEXT =
  'Make an offer by exploring branded campaigns. You can see here the list of conversation with brands.';

/**
 * Kept at module level so that its identity stays the same between draws; an inline component
 * would be mounted anew each time. Without a width it draws at 140.
 */
const Drawing = ({ width }: { width?: number }) => <NoDealsDrawing size={width ?? 140} />;

/** The Inbox without listed offers. */
export function EmptyList({ onExplore }: { onExplore: () => void }) {
  return (
    <View style={styles.box} testID="inbox-empty">
      <EmptyScreen ImageComponent={Drawing} title={EMPTY_TITLE} message={EMPTY_TEXT} />
      <ActionButton
        title="Explore Sponsored Campaigns"
        onPress={onExplore}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingBottom: 40 },
  button: { backgroundColor: colors.primary },
});
