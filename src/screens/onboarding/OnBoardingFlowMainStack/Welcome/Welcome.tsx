/*
 * Shows the opening screen of account linking, with a greeting by first name and two ways out. The
 * start button pushes the username route onto the inner stack, while the back button calls
 * leaveFlow, which acts on the native stack outside it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { Bubble, StepFrame, StepBottomSection } from '@/components/onboarding';
import { Subtitle1 } from '@/components/Text';
import { useKeyboardState } from '@/components/hooks';
import { reportError } from '@/helpers/crashReports';
import { popToRoot } from '@/navigation';
import { screenName, V6push } from '@/navigation/onboarding';
import { Store } from '@/store';
import { colors } from '@/theme';

import { HOST_ID } from '../host';
import { subTitle, welcomeTitle } from './texts';
import { Pressable } from '@/components/pressables';

/** Leaves the flow: the native stack that holds it goes back to its root. */
export function leaveFlow(): void {
  // Pops the host's native stack, not the inner one, so the whole flow closes. Nothing awaits the
  // promise, so its rejection is caught here and reported instead of going unhandled.
  popToRoot(HOST_ID).catch(reportError);
}

/** The first route of account linking. */
export const WelcomeScreen = observer(function WelcomeScreen() {
  // Hides the decorative bubble while the keyboard is up. The plain View around it stays, so the
  // frame's top slot is filled either way.
  const keyboard = useKeyboardState();
  return (
    <StepFrame
      testID="welcome-route"
      top={
        <View>
          {keyboard ? null : (
            <Bubble width={270} bounceDirection="bounceInLeft" style={styles.bubble} />
          )}
        </View>
      }
      title={welcomeTitle(Store.user?.first_name)}
      subTitle={subTitle}
      footer={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Get Started for Free!"
          onPress={() => V6push({ screenName: screenName.GetUsernameScreen })}
          style={styles.start}
        >
          <Subtitle1 style={styles.startText}>Get Started for Free!</Subtitle1>
          <KitIcon type="ionicon" name="chevron-forward" size={18} color={colors.white} />
        </Pressable>
      }
      bottom={
        <StepBottomSection>
          <BackButton onPress={leaveFlow} />
        </StepBottomSection>
      }
    />
  );
});

/**
 * The bubble's top works out at 15, and its negative left pushes it 100 past the left edge.
 */
const styles = StyleSheet.create({
  bubble: { top: -185 + 200, left: -100 },
  start: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: 25,
    paddingVertical: 14,
  },
  startText: { color: colors.white, marginRight: 8 },
});
