import { Picker } from '@react-native-picker/picker';
import Slider from '@react-native-community/slider';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { Body, Body2, Headline2, Headline3, Subtitle2 } from '@/components/Text';
import { colors } from '@/theme';

import { PRICE_HOURS } from './prices';
import { Pressable } from '@/components/pressables';

const FILLED = '#003582';

export function ProgressBar({
  steps,
  currentStep,
  height,
}: {
  steps: number;
  currentStep: number;
  height: number;
}) {
  return (
    <View style={styles.bar} accessibilityLabel={`Step ${currentStep} of ${steps}`}>
      {Array.from({ length: steps }, (_, i) => (
        <View
          key={i}
          style={{
            flex: 1,
            height,
            marginLeft: i === 0 ? 0 : 10,
            backgroundColor: i < currentStep ? FILLED : colors.white,
            borderTopLeftRadius: i === 0 ? height : 0,
            borderBottomLeftRadius: i === 0 ? height : 0,
            borderTopRightRadius: i === steps - 1 ? height : 0,
            borderBottomRightRadius: i === steps - 1 ? height : 0,
          }}
        />
      ))}
    </View>
  );
}

export function TopSection({ currentStep }: { currentStep: number }) {
  return (
    <View style={styles.top}>
      <Headline2 style={styles.white} accessibilityRole="header">
        Just a few more steps
      </Headline2>
      <Body style={styles.lightPrimary}>
        Lorem ipsum dolor sit amet, consectetuer adipiscing elit, sed diam nonummy nibh.
      </Body>
      <ProgressBar steps={3} currentStep={currentStep} height={13} />
    </View>
  );
}

export function PricesTitle({ children }: { children?: ReactNode }) {
  return <View style={styles.titleBox}>{children}</View>;
}

const Underlined = ({ text }: { text: string }) => (
  <Headline3 style={styles.underlined}>{text}</Headline3>
);

export function PostPricesTitle() {
  return (
    <PricesTitle>
      <Headline3>
        {'Please set your price for '}
        <Underlined text="Post" />
      </Headline3>
    </PricesTitle>
  );
}

export function StoryPricesTitle() {
  return (
    <PricesTitle>
      <Headline3>
        {'Please set your price for '}
        <Underlined text="Story" />
      </Headline3>
    </PricesTitle>
  );
}

export function BioPricesTitle() {
  return (
    <PricesTitle>
      <Headline3>
        {"Put brand's "}
        <Underlined text="URL" />
        {' in '}
        <Underlined text="BIO" />
      </Headline3>
    </PricesTitle>
  );
}

export function PricesLayout({ title, children }: { title: ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.body}>
      <View style={styles.bodyContent}>
        {title}
        {children}
      </View>
    </View>
  );
}

export function BottomSection({
  disabled,
  onConfirm,
}: {
  disabled: boolean;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.bottom}>
      <ActionButton
        title="Next"
        disabled={disabled}
        onPress={onConfirm}
        iconRight
        icon={<KitIcon type="material" name="arrow-forward" size={20} color={colors.white} />}
      />
    </View>
  );
}

export function PriceBadge({ value }: { value: number }) {
  return value > 0 ? (
    <View style={styles.badge}>
      <Subtitle2 style={styles.white}>${value}</Subtitle2>
    </View>
  ) : (
    <Subtitle2 style={styles.notSet}>Not Set</Subtitle2>
  );
}

export function PriceHeader({
  title,
  value,
  open,
  onPress,
}: {
  title: string;
  value: number;
  open: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.header}
      accessibilityRole="button"
      accessibilityLabel={`${title} price`}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
    >
      <Headline3 style={styles.flex}>{title}</Headline3>
      <PriceBadge value={value} />
      <KitIcon
        type="material"
        name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={24}
        color={colors.grey1}
      />
    </Pressable>
  );
}

export function PriceSpecifier({
  title,
  value,
  setValue,
}: {
  title: string;
  value: number;
  setValue: (v: number) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <PriceHeader title={title} value={value} open={open} onPress={() => setOpen((o) => !o)} />
      {open ? (
        <Slider
          minimumValue={1}
          maximumValue={999}
          step={2}
          value={value > 0 ? value : 1}
          onValueChange={(v) => setValue(Math.round(v))}
          minimumTrackTintColor={colors.primary}
          thumbTintColor={colors.primary}
          accessibilityLabel={`${title} price`}
        />
      ) : null}
    </View>
  );
}

export function PriceList({
  values,
  setValue,
}: {
  values: readonly number[];
  setValue: (index: number, v: number) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {PRICE_HOURS.map((hours, i) => (
        <PriceSpecifier
          key={hours}
          title={`${hours} hours`}
          value={values[i] ?? 0}
          setValue={(v) => setValue(i, v)}
        />
      ))}
      <View style={styles.note}>
        <KitIcon type="material" name="info-outline" size={16} color={colors.grey2} />
        <Body2 style={styles.grey}> This will be your default price</Body2>
      </View>
    </ScrollView>
  );
}

export function PickerAllowBio({
  selectedValue,
  onValueChange,
}: {
  selectedValue: 'Yes' | 'No';
  onValueChange: (value: 'Yes' | 'No') => void;
}) {
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(v) => onValueChange(v === 'Yes' ? 'Yes' : 'No')}
      accessibilityLabel="Put the brand's link in the biography"
      style={styles.picker}
    >
      <Picker.Item label="Yes" value="Yes" />
      <Picker.Item label="No" value="No" />
    </Picker>
  );
}

/** Four prices held by a price screen, each 0 until its slider moves. */
export function usePrices(): [number[], (index: number, value: number) => void] {
  const [values, setValues] = useState<number[]>([0, 0, 0, 0]);
  const set = (index: number, value: number) =>
    setValues((prev) => prev.map((v, i) => (i === index ? value : v)));
  return [values, set];
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: 16 },
  top: { backgroundColor: colors.primary, padding: 24, paddingBottom: 50, gap: 6 },
  white: { color: colors.white },
  lightPrimary: { color: colors.primaryLight },
  titleBox: { backgroundColor: colors.white, borderRadius: 10, padding: 16, marginBottom: 12 },
  underlined: { fontWeight: 'bold', textDecorationLine: 'underline' },
  body: { flex: 1, backgroundColor: colors.grey3 },
  bodyContent: { flex: 1, marginTop: -33, paddingHorizontal: 16 },
  bottom: { padding: 16 },
  badge: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginRight: 8,
  },
  notSet: { color: colors.secondaryLight, marginRight: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  flex: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  list: { paddingBottom: 16 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grey: { color: colors.grey2 },
  picker: { backgroundColor: colors.white, marginBottom: 12 },
});
