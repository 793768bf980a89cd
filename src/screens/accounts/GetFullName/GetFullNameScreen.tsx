import { ScrollView, StyleSheet } from 'react-native';

import { BackButton } from '@/components/buttons';
import { useKeyboardState } from '@/components/hooks';
import { Body, Headline2 } from '@/components/Text';
import { ALL_EDGES, Screen } from '@/components/screen';
import { reportError } from '@/helpers/crashReports';
import { hiddenBars, openScreen, pop } from '@/navigation';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { GetFullNameForm } from './GetFullNameForm';

/** The display name brands see; leads on to the account's country. */
export const GetFullNameScreen = defineScreen(
  Screens.GetFullName,
  function GetFullNameScreen({ componentId, profile, ...chain }) {
    const keyboardShown = useKeyboardState();
    const onHandleSubmit = (name: string) =>
      openScreen(componentId, Screens.Countries, { ...chain, profile: { ...profile, name } });
    return (
      <Screen safeAreaEdges={ALL_EDGES} background="white" testID="get-full-name-screen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Headline2 style={styles.heading} accessibilityRole="header">
            Enter a Display Name
          </Headline2>
          <Body style={styles.center}>
            Please enter a display name that brands will see when searching for influencers.
          </Body>
          <GetFullNameForm handleSubmit={onHandleSubmit} />
        </ScrollView>
        {keyboardShown ? null : <BackButton onPress={() => pop(componentId).catch(reportError)} />}
      </Screen>
    );
  },
  hiddenBars,
);

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  heading: { textAlign: 'center', marginTop: 30, marginBottom: 15 },
  center: { textAlign: 'center' },
});
