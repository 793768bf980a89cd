/*
 * Runs the price part of an offer form: its state, its checks, the input and the help around it.
 * The hook creates the form object, and the input writes the typed text back to it without the
 * dollar sign. Two checks work side by side: the schema feeds error and validate, while a live
 * message, kept in haveError, is what the field displays. That message stays silent until the
 * field is first left and then follows the price. The form object keeps its identity between
 * changes so that the memoized section can skip renders.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { config } from '@/config';
import { openLink } from '@/helpers/links';
import { colors, typography } from '@/theme';

import { useFormPart } from '../formParts';
import { InputLeftIcon } from '../inputs';
import { KitIcon } from '../KitIcon';
import { Bold, Headline3, Link } from '../Text';
import { ButtonBadge, OverlayHelp, SectionTitle, TipHeadline, TipText } from './helpKit';

/** Digits, optionally a point and one or two digits. */
export const PRICE_PATTERN = /^\d+(\.\d{1,2})?$/;
/**
 * The live message and the help overlay spell out $5 themselves, so a change here has to be made
 * there too.
 */
export const MIN_PRICE = 5;

/**
 * Other spellings of zero, such as "0.00", are turned into "0" first so that one test catches
 * them. The empty string is left out of this because Number("") is also 0. It passes both tests:
 * the schema neither demands a price nor checks the minimum.
 */
export const priceSchema = yup.object({
  price: yup
    .string()
    .transform((value: unknown) =>
      typeof value === 'string' && value !== '' && Number(value) === 0 ? '0' : value,
    )
    .test('not-zero', "Price can't be 0", (value) => value !== '0')
    .test('pattern', 'Invalid price', (value) => !value || PRICE_PATTERN.test(value)),
});

export interface PriceInfo {
  price: string;
  setPrice: (price: string) => void;
  haveError: string;
  setHaveError: (message: string) => void;
  error: string | undefined;
  validate: () => unknown;
}

/** The price part of an offer form; the same object while nothing in it changes. */
export function usePriceInfo(initial = ''): PriceInfo {
  const { values, setValues, error, validate } = useFormPart({ price: initial }, priceSchema);
  const [haveError, setHaveError] = useState('');
  const setPrice = useCallback((price: string) => setValues({ price }), [setValues]);
  const { price } = values;
  // setHaveError is not among the dependencies because a state setter keeps its identity.
  return useMemo(
    () => ({ price, setPrice, haveError, setHaveError, error, validate }),
    [price, setPrice, haveError, error, validate],
  );
}

/** The live message of the price field; "" when the price passes. */
export function livePriceMessage(price: string): string {
  // Must come first: Number("") is 0 and would otherwise get the minimum message.
  if (price === '') return '*This field is required!';
  // Text that is no number gives NaN, which is not below 5, and so reaches the pattern test.
  // "4.999" stops here, while "5.999" gets the invalid message.
  if (Number(price) < MIN_PRICE) return '*Minimum amount of offer you can make must be $5';
  if (!PRICE_PATTERN.test(price)) return '*Invalid price!';
  return '';
}

export interface PriceInputProps {
  form: PriceInfo;
  suggestedPrice: number;
}

export function PriceInput({ form, suggestedPrice }: PriceInputProps) {
  const { price, setPrice, haveError, setHaveError } = form;
  const blurred = useRef(false);
  const first = useRef(true);
  // The message lives in the form object and can outlast this input, so a remount starts without
  // an old one.
  useEffect(() => {
    setHaveError('');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the input first shows
  }, []);
  useEffect(() => {
    // The first run comes from mounting, not from a change of the price, and is skipped.
    if (first.current) {
      first.current = false;
      return;
    }
    setHaveError(blurred.current ? livePriceMessage(price) : '');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of the price only
  }, [price]);
  // The dollar sign is for display: "$12" is stored as "12". An empty price is shown without it so
  // that the placeholder can appear, and deleting the last digit leaves "$", which is stored as
  // "".
  return (
    <InputLeftIcon
      accessibilityLabel="Price"
      value={price === '' ? '' : `$${price}`}
      onChangeText={(text: string) => setPrice(text.replace('$', ''))}
      placeholder={suggestedPrice ? `$${suggestedPrice}` : '$500'}
      keyboardType="number-pad"
      iconName="dollar-sign"
      iconType="feather"
      inputStyle={typography.subtitle1}
      errorMessage={haveError}
      showInlineErrors
      onBlur={() => {
        // The first blur does the check; after it the effect above refreshes the message when the
        // price changes, so later blurs have nothing to add.
        if (blurred.current) return;
        blurred.current = true;
        setHaveError(livePriceMessage(price));
      }}
    />
  );
}

export function OverlayHelpPrice({
  visible,
  setHidden,
  suggestedPrice,
}: {
  visible: boolean;
  setHidden: () => void;
  suggestedPrice: number;
}) {
  // A suggested price of 0 is replaced by words here, whereas the field's placeholder falls back
  // to $500.
  return (
    <OverlayHelp visible={visible} setHidden={setHidden}>
      <View style={OverlayHelp.iconContainerStyle}>
        <KitIcon name="dollar-sign" type="feather" color={colors.white} size={35} />
      </View>
      <TipHeadline>Your Desired Price</TipHeadline>
      <TipText>This is the amount you will earn for delivering the campaign.</TipText>
      <TipText> </TipText>
      <TipText>
        The price you can enter must fall inside a reasonable range for collaborations. Please enter
        a value less than{' '}
        <Bold>{suggestedPrice ? `$${suggestedPrice}` : 'the suggested price'}</Bold>.
      </TipText>
      <TipText> </TipText>
      <TipText>
        <Bold>Minimum</Bold> amount of offer you can make must be <Bold>$5</Bold>.
      </TipText>
      <TipText> </TipText>
      <TipText>
        <Bold>Need help?</Bold>
      </TipText>
      <TipText>
        Read this{' '}
        <Link accessibilityRole="link" onPress={() => openLink(config.PRICING_ARTICLE_URL)}>
          article
        </Link>{' '}
        on pricing your offers.
      </TipText>
      <TipText> </TipText>
      <TipText> </TipText>
      <TipText style={styles.note}>
        <Bold>Note 1: </Bold>Pitchharbor takes 20% of fees for bringing campaigns to your fingertip.
        You are also fully protected against any frauds! Payments get escrowed in trust for you.
      </TipText>
      <TipText style={styles.note}>
        <Bold>Note 2: </Bold>With each campaign accomplished, you increase your chances of getting
        invited by other brands by 10X.
      </TipText>
    </OverlayHelp>
  );
}

/** The price section's title row with its help. */
export function Title({ text, suggestedPrice }: { text: string; suggestedPrice: number }) {
  const [visible, setVisible] = useState(false);
  return (
    <SectionTitle>
      <View style={SectionTitle.iconContainerStyle}>
        <KitIcon name="dollar" type="font-awesome" color={colors.white} size={16} />
      </View>
      <Headline3>{text}</Headline3>
      <ButtonBadge
        title="?"
        accessibilityLabel="About the price"
        onPress={() => setVisible(true)}
      />
      <OverlayHelpPrice
        visible={visible}
        setHidden={() => setVisible(false)}
        suggestedPrice={suggestedPrice}
      />
    </SectionTitle>
  );
}

export interface PriceProps {
  /** The price part, as `usePriceInfo` gives it. */
  form: PriceInfo;
  title?: string;
  suggestedPrice: number;
}

/** The price section: its title with help, and the field. */
export const Price = memo(function Price({
  form,
  title = 'Set Price',
  suggestedPrice,
}: PriceProps) {
  // Padding is applied on iOS alone; elsewhere the view gets no behavior.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Title text={title} suggestedPrice={suggestedPrice} />
      <PriceInput form={form} suggestedPrice={suggestedPrice} />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  note: { color: colors.grey2, fontStyle: 'italic', fontSize: 14, textAlign: 'left' },
});
