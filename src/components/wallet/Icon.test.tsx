/*
 * Renders the wallet icon and the detail head for each status in one table and checks colour,
 * mark, badge and explanation. A status row drives one test per icon variant and one per detail
 * screen, so a changed status rule shows up in up to six tests. Two later tables cover the choice
 * of the central drawing and the fallback when a title is missing. Expected colours come from the
 * theme, while circle sizes are written out again here and must follow the component's.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { MainInfo } from './details';
import type { DetailKind } from './display';
import { Icon, type IconVariant } from './Icon';

/**
 * A plain string has to match the whole explanation text, so any change of wording in the display
 * code must be repeated here.
 */
const PENDING =
  'Your payment is "pending" when a withdrawal has been requested and funds are still on their way to your selected bank or credit account.';
const REFUND = 'Refund has been processed. if you have any further questions contact.';
/**
 * Anchored at the start only, so the rest of the explanation and the link word after it are left
 * unchecked.
 */
const HOLD = /^Pitchharbor holds payments up to 5 days until the post has been published/;
const PAYMENT_HOLD = /^Pitchharbor holds payments up to 5 days until the campaign is delivered/;

/**
 * A text or pattern expects a filled explanation box, 'band' the empty box, and 'none' neither.
 * The two words are also plain strings to the type checker, so they are reserved and cannot serve
 * as expected texts.
 */
type Box = string | RegExp | 'band' | 'none';

// status → circle, mark, badge, and the explanation of the transaction, payment and payout screens
const STATUSES: [string | undefined, string, string, string, string, Box, Box, Box, boolean][] = [
  [
    'transferred',
    colors.success,
    'done',
    'Received',
    colors.success,
    'band',
    'band',
    'Transferred.',
    false,
  ],
  ['pending', colors.grey2, 'clock', 'Pending', colors.grey2, PENDING, PENDING, PENDING, false],
  ['refunded', colors.error, 'close', 'Refunded', colors.error, REFUND, 'Refunded.', REFUND, false],
  ['locked', colors.grey2, 'locked', 'On hold', colors.grey2, HOLD, PAYMENT_HOLD, HOLD, true],
  ['failed', colors.error, 'close', 'Failed', colors.error, 'band', 'band', 'none', false],
  ['expired', colors.grey2, 'locked', 'Expired', colors.grey2, 'band', 'band', 'none', false],
  ['cancelled', colors.grey2, 'locked', 'Cancelled', colors.grey2, 'band', 'band', 'none', false],
  ['on-review', colors.grey2, 'locked', 'Pending', colors.grey2, 'band', 'band', 'none', false],
  [undefined, colors.grey2, 'locked', 'Pending', colors.grey2, 'band', 'band', 'none', false],
];

/**
 * The keys also supply the variants to render, and the Record type demands a size for any variant
 * added to the union.
 */
const SIZES: Record<IconVariant, number> = { payments: 36, payouts: 36, detail: 52 };
/**
 * Style props arrive as nested arrays with possible false entries; flattening merges them with
 * later entries winning, which gives the values that apply.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe.each(STATUSES)(
  'status %p',
  (status, circle, mark, word, badgeColor, transaction, payment, payout, link) => {
    it.each(Object.keys(SIZES) as IconVariant[])(
      'the %s icon: circle, ring and mark',
      (variant) => {
        // The type stays 'charge' throughout because circle, ring and mark depend on the status
        // alone.
        render(<Icon transactionType="charge" transactionStatus={status} variant={variant} />);
        const icon = flat(screen.getByTestId('transaction-icon').props.style);
        expect(icon).toMatchObject({ backgroundColor: circle, width: SIZES[variant] });
        expect(flat(screen.getByTestId('status-disc').props.style).borderColor).toBe(circle);
        expect(screen.getByTestId(`mark-${mark}`)).toBeOnTheScreen();
      },
    );

    // Pairs the three Box columns with their screens; 'refunded', for instance, expects the long
    // refund text on two screens but 'Refunded.' on the payment one.
    const boxes: [DetailKind, Box][] = [
      ['transaction', transaction],
      ['payment', payment],
      ['payout', payout],
    ];
    it.each(boxes)('the %s screen: badge and explanation', (kind, box) => {
      render(<MainInfo kind={kind} adTitle="Glow" transactionStatus={status} />);
      const badge = screen.getByTestId('status-badge');
      expect(flat(badge.props.style).backgroundColor).toBe(badgeColor);
      expect(within(badge).getByText(word)).toBeOnTheScreen();
      // the help tip never shows in the detail screens
      expect(screen.queryByText(' ? ')).toBeNull();
      // The reserved words must be handled before the last branch, which would otherwise search
      // for 'none' or 'band' as text.
      if (box === 'none') {
        expect(screen.queryByTestId('explanation')).toBeNull();
        expect(screen.queryByTestId('explanation-band')).toBeNull();
      } else if (box === 'band') {
        expect(screen.getByTestId('explanation-band')).toBeOnTheScreen();
        expect(screen.queryByTestId('explanation')).toBeNull();
      } else {
        expect(within(screen.getByTestId('explanation')).getByText(box)).toBeOnTheScreen();
      }
      // Both sides are booleans, so this checks the link's absence as strictly as its presence.
      expect(screen.queryByLabelText('here') !== null).toBe(link && box !== 'none');
    });
  },
);

// Only 'transferred' counts as done, so a failed payout gets the open drawing just like a pending
// one. The payouts variant ignores the type, which is why a transferred charge there expects the
// payout list drawing.
it.each([
  ['charge', 'pending', 'payments', 'drawing-incoming'],
  [undefined, 'transferred', 'payments', 'drawing-incoming'],
  ['transfer', 'transferred', 'detail', 'drawing-incoming'],
  ['payout', 'transferred', 'payments', 'drawing-payout-done'],
  ['payout', 'pending', 'detail', 'drawing-payout-open'],
  ['payout', 'failed', 'payments', 'drawing-payout-open'],
  ['charge', 'transferred', 'payouts', 'drawing-payout-list-done'],
  ['payout', 'pending', 'payouts', 'drawing-payout-list-open'],
] as const)('type %p, status %p, %s icon: %s', (type, status, variant, drawing) => {
  render(<Icon transactionType={type} transactionStatus={status} variant={variant} />);
  expect(screen.getByTestId(drawing)).toBeOnTheScreen();
});

it.each([
  ['transaction', undefined, 'Campaign title:', ''],
  ['payment', '', 'Campaign title:', 'No Title'],
  ['payout', null, undefined, 'Transaction'],
] as const)('the %s head without a title shows its fallback', (kind, title, label, shown) => {
  render(<MainInfo kind={kind} adTitle={title} transactionStatus="pending" />);
  // Reads the prop instead of searching by text, because the transaction screen's fallback is an
  // empty string and leaves no text to find.
  expect(screen.getByTestId('detail-title').props.children).toBe(shown);
  if (label) expect(screen.getByText(label)).toBeOnTheScreen();
  else expect(screen.queryByText('Campaign title:')).toBeNull();
});
