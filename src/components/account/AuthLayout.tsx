import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonLink } from '@/components/buttons';
import { Body, Headline } from '@/components/Text';
import { CodepushAlert } from '@/components/updates/CodepushAlert';
import { colors } from '@/theme';

export interface AuthLayoutProps {
  testID: string;
  /** The heading above the form. */
  title: string;
  children: ReactNode;
}

/** The frame of the sign-in and sign-up screens: heading, scrolling form, the update alert. */
export function AuthLayout({ testID, title, children }: AuthLayoutProps) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Headline style={styles.headline} accessibilityRole="header">
            {title}
          </Headline>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <CodepushAlert />
    </SafeAreaView>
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
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  headline: { textAlign: 'left', marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
