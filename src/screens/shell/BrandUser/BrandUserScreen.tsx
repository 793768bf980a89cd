import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton, ButtonBackWide } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { Body, Headline3, Text } from '@/components/Text';
import { config } from '@/config';
import { reportError } from '@/helpers/crashReports';
import { openLink } from '@/helpers/links';
import { getRegisteredComponent, type Options, pop, push } from '@/navigation';
import { colors } from '@/theme';

import { screenId, Screens } from '../../names';

export interface BrandUserProps {
  componentId: string;
  name: string;
}

/** Tells a brand user that the influencers' app is not for their account. */
export function BrandUserScreen({ componentId, name }: BrandUserProps) {
  return (
    <SafeAreaView style={styles.screen} testID="brand-user-screen">
      <ScrollView contentContainerStyle={styles.content}>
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
              onPress={() =>
                void push(componentId, getRegisteredComponent(Screens.SignUp)).catch(reportError)
              }
            >
              {'Register here >'}
            </Text>
          </Text>
        </View>
      </ScrollView>
      <ButtonBackWide componentId={componentId} />
    </SafeAreaView>
  );
}

BrandUserScreen.id = screenId(Screens.BrandUser);
BrandUserScreen.options = (): Options => ({
  topBar: { visible: false },
  bottomTabs: { visible: false },
  layout: { backgroundColor: colors.white },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center', marginTop: 16 },
  paragraph: { textAlign: 'center', marginTop: 12, color: colors.grey1 },
  button: { alignSelf: 'stretch', marginTop: 24 },
  box: { marginTop: 24, padding: 16, borderRadius: 8, backgroundColor: colors.grey3 },
  boxText: { textAlign: 'center', color: colors.grey1, lineHeight: 22 },
  link: { color: colors.primary, fontWeight: 'bold' },
});
