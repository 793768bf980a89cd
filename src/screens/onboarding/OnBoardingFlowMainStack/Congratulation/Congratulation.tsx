/*
 * Closes the questionnaire with a success page whose single button runs the exit routine. That
 * routine first updates the store, then moves the navigation: it hands the other accounts' step
 * profiles to the store, clears the remaining-steps flag, pops this host's stack, resets the
 * onboarding roots and selects the Explorer tab. A failure while handling the profiles is reported
 * but does not keep the user on this screen.
 */
import { getSnapshot } from 'mobx-state-tree';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Next } from '@/components/Next';
import { TitleAndSubTitle } from '@/components/onboarding';
import { ALL_EDGES, Screen } from '@/components/screen';
import { reportError } from '@/helpers/crashReports';
import { BottomTabs, popToRoot, selectTab } from '@/navigation';
import { screenName, V6resetRoots } from '@/navigation/onboarding';
import { getCurrentIntegrationKey, Store } from '@/store';
import { colors } from '@/theme';
import { GoalsPicture } from '@/images/GoalsPicture';

import { HOST_ID } from '../host';

/** Leaves the finished questionnaire for the Explorer. */
export function exploreCollabs(): void {
  // Read before the store changes, so the filter below compares against the account that was just
  // finished.
  const id = getCurrentIntegrationKey();
  try {
    // The snapshot is plain data, detached from the live tree, so it can be filtered freely. With
    // profiles 1, 2 and 3 and current key 2, the list holds 1 and 3.
    const left = getSnapshot(Store.onBoardingStore.onBoardingStepsProfiles).filter(
      (profile) => profile.id !== id,
    );
    Store.removeOnboardingObject(left);
  } catch (error) {
    // Reported and swallowed, so the steps below still run.
    reportError(error);
  }
  Store.setUserRemaingSteps(false);
  // Not awaited: the root reset and the tab switch follow at once, and a rejected pop is only
  // reported.
  popToRoot(HOST_ID).catch(reportError);
  V6resetRoots(screenName.WelcomeScreen);
  selectTab(BottomTabs.Explorer);
}

/** The closing screen of the questionnaire. */
export function Congratulation() {
  return (
    <Screen safeAreaEdges={ALL_EDGES} background="white" testID="congratulation-route">
      <ScrollView contentContainerStyle={styles.body}>
        <Animatable.View animation="bounceIn" style={styles.picture}>
          <GoalsPicture size={95} />
        </Animatable.View>
        <TitleAndSubTitle
          title="Congratulation!"
          titleStyle={styles.title}
          subTitle="Your Instagram was added successfully. You can always head over to your profile to edit them."
        />
        <View style={styles.footer}>
          <Next title="Explore Collabs" onPress={exploreCollabs} style={styles.button} />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 15 },
  picture: { alignItems: 'center' },
  title: { color: colors.success, marginTop: 25 },
  footer: { alignItems: 'center', marginTop: 40 },
  button: { backgroundColor: colors.success },
});
