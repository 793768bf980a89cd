/*
 * Greets a brand user by name, explains why the account does not fit this app, and offers three
 * ways on: back, the brand dashboard, or a new influencer account. The dashboard button opens the
 * web app and takes the notice off the stack, while the register link opens sign-up from this
 * screen's own stack. The screen keeps no state and sends no request of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton, ButtonBackWide } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { ALL_EDGES, Screen } from '@/components/screen';
import { Body, Headline3, Text } from '@/components/Text';
import { config } from '@/config';
import { reportError } from '@/helpers/crashReports';
import { openLink } from '@/helpers/links';
import { hiddenBarsOnWhite, openScreen, pop } from '@/navigation';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

export interface BrandUserProps {
  /**
   * Supplied by the navigation; whoever opens the screen passes the name alone.
   */
  componentId: string;
  /**
   * The verification screen passes the account's first name, which goes into the greeting as it
   * is.
   */
  name: string;
}

/** Tells a brand user that the influencers' app is not for their account. */
export const BrandUserScreen = defineScreen(
  Screens.BrandUser,
  function BrandUserScreen({ componentId, name }: BrandUserProps) {
    // The footer's "Back" gets no handler here, unlike on the verification screen, so the button's
    // own behaviour applies.
    return (
      <Screen
        preset="scroll"
        background="white"
        safeAreaEdges={ALL_EDGES}
        contentContainerStyle={styles.content}
        testID="brand-user-screen"
        footer={<ButtonBackWide componentId={componentId} />}
      >
        <KitIcon type="material" name="storefront" size={120} color={colors.primary} />
        <Headline3 style={styles.centred} accessibilityRole="header">
          {`Hi ${name}, Welcome Back!`}
        </Headline3>
        <Body style={styles.paragraph}>
          It seems you logged into the influencer app but currently have a Brand account with us.
        </Body>
        <Body style={styles.paragraph}>
          Unfortunately, you can not use the same account to both buy and sell through the
          marketplace.
        </Body>
        <ActionButton
          title="Visit Brand Dashboard"
          containerStyle={styles.button}
          onPress={() => {
            // The pop does not wait for the link to open: the notice goes at once, and a user who
            // returns from the dashboard finds the screen that lay below it. A failed pop is
            // reported and not thrown.
            openLink(config.WEB_APP);
            pop(componentId).catch(reportError);
          }}
        />
        <View style={styles.box}>
          <Text style={styles.boxText} allowFontScaling={false}>
            Looking for an influencer account?{'\n'}
            <Text
              style={styles.link}
              accessibilityRole="link"
              accessibilityLabel="Register here"
              onPress={() => void openScreen(componentId, Screens.SignUp, {})}
            >
              {'Register here >'}
            </Text>
          </Text>
        </View>
      </Screen>
    );
  },
  hiddenBarsOnWhite,
);

/**
 * flexGrow centres the notice on a tall window and leaves it free to scroll on a short one;
 * alignSelf stretches the button across the column although its neighbours are centred.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center', marginTop: 16 },
  paragraph: { textAlign: 'center', marginTop: 12, color: colors.grey1 },
  button: { alignSelf: 'stretch', marginTop: 24 },
  box: { marginTop: 24, padding: 16, borderRadius: 8, backgroundColor: colors.grey3 },
  boxText: { textAlign: 'center', color: colors.grey1, lineHeight: 22 },
  link: { color: colors.primary, fontWeight: 'bold' },
});
