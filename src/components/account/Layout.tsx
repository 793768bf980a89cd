import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBackWide, ButtonLink } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { Loading } from '@/components/loading';
import { ALL_EDGES, Screen } from '@/components/screen';
import { Body, Headline } from '@/components/Text';
import { CodepushAlert } from '@/components/updates/CodepushAlert';
import { colors } from '@/theme';

/** The sign-in and sign-up screens: a heading above the form, the update alert below it. */
interface TitledLayout {
  /** The heading above the form. */
  title: string;
  componentId?: never;
  isLoading?: never;
}

/** The e-mail screens: the mail picture above the content, "Back" and the loading overlay below. */
interface EmailLayout {
  title?: never;
  /** The screen's navigator id; "Back" pops it. */
  componentId: string;
  /** Covers the screen with the loading overlay. */
  isLoading: boolean;
}

export type LayoutProps = (TitledLayout | EmailLayout) & {
  testID?: string;
  children?: ReactNode;
};

/** The frame of the account screens: a scrolling, centred column on white. */
export function Layout({ testID, children, ...frame }: LayoutProps) {
  const titled = frame.title !== undefined;
  return (
    <Screen
      preset="scroll"
      background="white"
      safeAreaEdges={ALL_EDGES}
      contentContainerStyle={[styles.content, titled ? styles.titled : styles.email]}
      testID={testID}
      footer={
        titled ? (
          <CodepushAlert />
        ) : (
          <>
            <ButtonBackWide componentId={frame.componentId} />
            <Loading isVisible={frame.isLoading} />
          </>
        )
      }
    >
      {titled ? (
        <Headline style={styles.headline} accessibilityRole="header">
          {frame.title}
        </Headline>
      ) : (
        <View style={styles.picture}>
          <KitIcon type="material" name="mark-email-read" size={120} color={colors.primary} />
        </View>
      )}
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

/** The line below the sign-in or sign-up form that leads to the other of the two screens. */
export function AccountSwitch({ question, action, onPress }: AccountSwitchProps) {
  return (
    <View style={styles.row}>
      <Body>{question}</Body>
      <ButtonLink title={action} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  titled: { paddingVertical: 24 },
  email: { paddingBottom: 30 },
  headline: { textAlign: 'left', marginBottom: 24 },
  picture: {
    width: 290,
    height: 160,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
