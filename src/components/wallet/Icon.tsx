/*
 * Draws the round wallet icon: a coloured circle, a drawing in its centre and a small white disc
 * with a status mark in its top right corner. Icon picks the measurements by variant and the
 * colour by status, then hands the same variant and status to PrimaryIcon and IconStatus so that
 * all parts agree in size and state. The transaction type influences the central drawing only.
 * Nothing here holds state.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import {
  ClockMark,
  IncomingDrawing,
  PayoutDoneDrawing,
  PayoutListDoneDrawing,
  PayoutListOpenDrawing,
  PayoutOpenDrawing,
} from '@/images/WalletDrawings';
import { colors, getShadowStyle } from '@/theme';

import { getTransactionColor, statusMark } from './display';

/** The three members of the icon family. */
export type IconVariant = 'payments' | 'payouts' | 'detail';

/**
 * Measurements of one variant, in layout units. The disc's position is derived from them, so
 * circle, disc and inset have to be changed together.
 */
interface VariantLook {
  circle: number;
  disc: number;
  /**
   * Distance from the circle's top and right edges to the centre of the disc, not to its edge.
   */
  inset: number;
  /** Glyph sizes of the tick and cross, and of the padlock. */
  glyph: number;
  lock: number;
  clock: number;
  /**
   * Left margin that moves the clock off the disc's exact centre.
   */
  clockShift: number;
}

/**
 * In each row the inset is half the disc, so the disc's offsets come to zero: 5.5 - 11 / 2 = 0 and
 * 6.5 - 13 / 2 = 0. A larger inset would move the disc towards the circle's centre.
 */
const LOOKS: Record<IconVariant, VariantLook> = {
  payments: { circle: 36, disc: 11, inset: 5.5, glyph: 8, lock: 5, clock: 5, clockShift: 1 },
  payouts: { circle: 36, disc: 11, inset: 5.5, glyph: 8, lock: 5, clock: 5, clockShift: 1 },
  detail: { circle: 52, disc: 13, inset: 6.5, glyph: 10, lock: 6, clock: 7, clockShift: 2 },
};

export interface IconStatusProps {
  transactionStatus?: string | null;
  variant?: IconVariant;
}

/** The status mark inside the icon's corner disc. */
export function IconStatus({ transactionStatus, variant = 'payments' }: IconStatusProps) {
  const look = LOOKS[variant];
  const mark = statusMark(transactionStatus);
  switch (mark) {
    case 'done':
      return (
        <MaterialIcons testID="mark-done" name="done" size={look.glyph} color={colors.success} />
      );
    case 'close':
      return (
        <MaterialIcons testID="mark-close" name="close" size={look.glyph} color={colors.error} />
      );
    case 'clock':
      return (
        <View testID="mark-clock" style={{ marginLeft: look.clockShift }}>
          <ClockMark width={look.clock} height={look.clock} />
        </View>
      );
    // Takes whatever the other cases leave, so a missing status gets the padlock, as do 'expired'
    // and 'cancelled'.
    default:
      return <Fontisto testID="mark-locked" name="locked" size={look.lock} color={colors.grey2} />;
  }
}

export interface PrimaryIconProps {
  transactionType?: string | null;
  transactionStatus?: string | null;
  variant?: IconVariant;
}

/** The central drawing: by type and status, or (payouts list) by status alone. */
export function PrimaryIcon({
  transactionType,
  transactionStatus,
  variant = 'payments',
}: PrimaryIconProps) {
  const done = transactionStatus === 'transferred';
  // Has to come before the type check: in this variant even a 'charge' gets a payout list drawing.
  if (variant === 'payouts') {
    return (
      <View testID={done ? 'drawing-payout-list-done' : 'drawing-payout-list-open'}>
        {done ? <PayoutListDoneDrawing /> : <PayoutListOpenDrawing />}
      </View>
    );
  }
  if (transactionType === 'payout') {
    return (
      <View testID={done ? 'drawing-payout-done' : 'drawing-payout-open'}>
        {done ? <PayoutDoneDrawing /> : <PayoutOpenDrawing />}
      </View>
    );
  }
  // Reached by any type other than 'payout', null and undefined included. The drawing is 22 wide
  // in the 52 circle and 18 in the 36 one.
  const size = variant === 'detail' ? 22 : 18;
  return (
    <View testID="drawing-incoming">
      <IncomingDrawing width={size} height={size} />
    </View>
  );
}

export interface IconProps {
  transactionType?: string | null;
  transactionStatus?: string | null;
  variant?: IconVariant;
}

/** A circle in the status colour with the central drawing and the status mark. */
export function Icon({ transactionType, transactionStatus, variant = 'payments' }: IconProps) {
  const look = LOOKS[variant];
  // One value fills the circle and borders the disc, so the two cannot drift apart.
  const color = getTransactionColor(transactionStatus);
  const detail = variant === 'detail';
  return (
    <View
      testID="transaction-icon"
      style={[
        styles.circle,
        detail && styles.detailRing,
        {
          width: look.circle,
          height: look.circle,
          borderRadius: look.circle / 2,
          backgroundColor: color,
        },
      ]}
    >
      <PrimaryIcon
        transactionType={transactionType}
        transactionStatus={transactionStatus}
        variant={variant}
      />
      <View
        testID="status-disc"
        style={[
          styles.disc,
          {
            width: look.disc,
            height: look.disc,
            borderRadius: look.disc / 2,
            borderColor: color,
            top: look.inset - look.disc / 2,
            right: look.inset - look.disc / 2,
          },
        ]}
      >
        <IconStatus transactionStatus={transactionStatus} variant={variant} />
      </View>
    </View>
  );
}

/**
 * Borders count inside the given width, so the detail ring leaves 52 - 2 × 3 = 46 of coloured
 * circle. The disc is positioned absolutely to keep it from pushing the central drawing off
 * centre.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  detailRing: { borderWidth: 3, borderColor: 'white', ...getShadowStyle(4) },
  disc: {
    position: 'absolute',
    backgroundColor: 'white',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
