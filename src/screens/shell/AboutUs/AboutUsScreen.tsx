/*
 * Draws the About page as one scrolling column: logo, version, a thin rule, an introduction and
 * three sections. The version comes from the device and the environment from the configuration,
 * and versionLine joins them. The configured web address goes to the last section twice, as the
 * text to show and inside the handler that opens it.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Body } from '@/components/Text';
import { config } from '@/config';
import { openLink } from '@/helpers/links';
import { HarborLogo } from '@/images/HarborLogo';
import { type Options } from '@/navigation';
import { device } from '@/platform/device';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { versionLine } from './helpers';
import { SectionBrands, SectionDeal, SectionInfluencers } from './sections/Sections';
import { PADDING, styles } from './styles';

/** What the product is, with the installed version; static, it sends nothing. */
export const AboutUsScreen = defineScreen(
  Screens.AboutUs,
  function AboutUsScreen() {
    // The hook draws the screen again when the window changes, so the logo follows a rotation.
    const { width } = useWindowDimensions();
    // Six tenths of the width left between the two side paddings, rounded to a whole number: at
    // 390 wide, (390 - 48) * 0.6 = 205.2, which gives 205.
    const logoSize = Math.round((width - 2 * PADDING) * 0.6);
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="about-screen"
      >
        <View style={styles.logo}>
          <HarborLogo size={logoSize} />
        </View>
        <Body style={styles.version} testID="about-version">
          {versionLine(device.appVersion, config.Environment)}
        </Body>
        <View style={styles.rule} />
        <Body style={styles.paragraph}>
          Pitchharbor is the marketplace where brands and Instagram creators meet, agree and get
          promotions published, with no agency in between.
        </Body>
        <SectionBrands />
        <SectionInfluencers />
        <SectionDeal website={config.WEBSITE} onOpenWebsite={() => openLink(config.WEBSITE)} />
      </ScrollView>
    );
  },
  (): Options => ({
    topBar: { title: { text: 'About Pitchharbor' } },
    bottomTabs: { visible: false },
    layout: { backgroundColor: colors.white, componentBackgroundColor: colors.white },
  }),
);
