/*
 * Holds the three text sections of the About screen, stacked in the order the screen places them.
 * They share one pattern: a Section for the spacing, a centred icon, a heading and paragraphs. The
 * last one also takes the web address and a press handler, which it passes on to LinkToWebsite, so
 * nothing here opens a link by itself.
 */
import { View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Body } from '@/components/Text';
import { colors } from '@/theme';

import { styles } from '../styles';
import { LinkToWebsite } from './LinkToWebsite';
import { Section, SectionHeader } from './Section';

/**
 * The name is a plain string that the compiler does not check against the material icons, so a
 * misspelt one shows up only on screen.
 */
function Illustration({ name }: { name: string }) {
  return (
    <View style={styles.illustration}>
      <KitIcon type="material" name={name} size={96} color={colors.primary} />
    </View>
  );
}

export function SectionBrands() {
  return (
    <Section>
      <Illustration name="storefront" />
      <SectionHeader title="Brands" />
      <Body style={styles.paragraph}>
        Brands post their campaigns for free, find the creators whose audience fits, and run every
        collaboration from offer to published post with the marketplace&apos;s free tools.
      </Body>
    </Section>
  );
}

export function SectionInfluencers() {
  return (
    <Section>
      <Illustration name="photo-camera" />
      <SectionHeader title="Influencers" />
      <Body style={styles.paragraph}>
        Influencers and creators browse sponsored campaigns, make offers at their own price and get
        paid for the posts and stories they publish, all from this app.
      </Body>
    </Section>
  );
}

export interface SectionDealProps {
  /** The marketplace's web address. */
  website: string;
  /**
   * Called without the address: the caller's handler already knows what to open.
   */
  onOpenWebsite: () => void;
}

/**
 * The nested Body elements are bold runs inside one paragraph and wrap with the text around them.
 * JSX drops the line breaks of its source, so the blank lines are written as '\n\n', and the space
 * before "offer chat" has to sit inside the bold run. The closing row may wrap, which moves a long
 * address below "SignUp free at" on a narrow window.
 */
export function SectionDeal({ website, onOpenWebsite }: SectionDealProps) {
  return (
    <Section>
      <Illustration name="handshake" />
      <SectionHeader title="Streamlined Workflow for DIY Influencer Marketing" />
      <Body style={styles.paragraph}>
        Brands and influencers agree on every detail in a real-time
        <Body style={[styles.paragraph, styles.bold]}> offer chat</Body>, where offers, counter
        offers and changes are kept side by side.
        {'\n\n'}
        <Body style={[styles.paragraph, styles.bold]}>Payments</Body> are secured when an offer is
        accepted and held until the promotion is completed.
        {'\n\n'}
        Our aim is to make influencer marketing simple, fair and open to everyone.
      </Body>
      <Body style={[styles.paragraph, styles.spaced]}>
        We invite any business or influencer to DIY
      </Body>
      <Body style={[styles.paragraph, styles.bold]}>- Do Influencer Yourself.</Body>
      <View style={styles.row}>
        <Body style={styles.paragraph}>SignUp free at </Body>
        <LinkToWebsite address={website} onPress={onOpenWebsite} />
      </View>
    </Section>
  );
}
