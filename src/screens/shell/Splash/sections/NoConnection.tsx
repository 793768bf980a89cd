import { ActionButton } from '@/components/buttons/ActionButton';
import { colors } from '@/theme';

import { Notice, noticeStyles } from './Notice';

/** Shown while the network is reported down; "Try Again" starts nothing itself. */
export function NoConnection() {
  return (
    <Notice
      testID="no-connection"
      icon="wifi-off"
      iconColor={colors.grey2}
      title="Oops, No Internet Connection"
      text="Make sure wifi or cellular data is turned on and then try again"
    >
      <ActionButton
        title="Try Again"
        containerStyle={noticeStyles.button}
        onPress={() => undefined}
      />
    </Notice>
  );
}
