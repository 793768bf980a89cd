import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonLink } from '@/components/buttons';
import { ALL_EDGES, Screen } from '@/components/screen';
import { Body, Headline } from '@/components/Text';
import { CodepushAlert } from '@/components/updates/CodepushAlert';

export interface AuthLayoutProps {
  testID: string;
  /** The heading above the form. */
  title: string;
  children: ReactNode;
}

/** The frame of the sign-in and sign-up screens: heading, scrolling form, the update alert. */
export function AuthLayout({ testID, title, children }: AuthLayoutProps) {
  return (
    <Screen
      preset="scroll"
      background="white"
      safeAreaEdges={ALL_EDGES}
      contentContainerStyle={styles.content}
      testID={testID}
      footer={<CodepushAlert />}
    >
      <Headline style={styles.headline} accessibilityRole="header">
        {title}
      </Headline>
      {children}
    </Screen>
  );
}

export interface AccountSwitchProps {
  /** "Have an account?" */
  question: string;
  /** The link's title. */
  action: string;
  onPress: () => void;
}

/** The line below the form that leads to the other of the two screens. */
export function AccountSwitch({ question, action, onPress }: AccountSwitchProps) {
  return (
    <View style={styles.row}>
      <Body>{question}</Body>
      <ButtonLink title={action} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  headline: { textAlign: 'left', marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
