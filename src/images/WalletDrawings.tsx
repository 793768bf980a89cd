import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

interface DrawingProps {
  width?: number;
  height?: number;
}

/** A round-ended line of the 24-unit icons. */
function Stroke({
  d,
  color = 'white',
  width = 2.2,
}: {
  d: string;
  color?: string;
  width?: number;
}) {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={width}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** An icon drawn on a 24-unit grid. */
function Icon24({ width = 18, height = 18, children }: DrawingProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/** A banknote outlined in white. */
function Banknote({ y, height }: { y: number; height: number }) {
  return (
    <Rect
      x={2.5}
      y={y}
      width={19}
      height={height}
      rx={2}
      stroke="white"
      strokeWidth={2}
      fill="none"
    />
  );
}

/** A white card of the payouts list. */
const ListCard = () => <Rect x={3} y={5} width={18} height={14} rx={2.5} fill="white" />;

/** Money coming in: an arrow down into a tray, white on the status circle. */
export function IncomingDrawing(props: DrawingProps) {
  return (
    <Icon24 {...props}>
      <Stroke d="M12 3v11m0 0l-4.5-4.5M12 14l4.5-4.5" width={2.4} />
      <Stroke d="M4 15v4h16v-4" width={2.4} />
    </Icon24>
  );
}

/** A paid-out withdrawal: a banknote with a tick. */
export function PayoutDoneDrawing(props: DrawingProps) {
  return (
    <Icon24 {...props}>
      <Banknote y={6} height={12} />
      <Stroke d="M8 12.2l2.6 2.6L16 9.5" />
    </Icon24>
  );
}

/** A withdrawal on its way: a banknote with an arrow up. */
export function PayoutOpenDrawing(props: DrawingProps) {
  return (
    <Icon24 {...props}>
      <Banknote y={8} height={11} />
      <Stroke d="M12 16V3m0 0L8.5 6.5M12 3l3.5 3.5" />
    </Icon24>
  );
}

/** The payouts list's paid-out drawing: a card with a tick. */
export function PayoutListDoneDrawing(props: DrawingProps) {
  return (
    <Icon24 {...props}>
      <ListCard />
      <Stroke d="M8 12.5l2.6 2.5L16 9.7" color="#4DB740" />
    </Icon24>
  );
}

/** The payouts list's open drawing: a card with an arrow out. */
export function PayoutListOpenDrawing(props: DrawingProps) {
  return (
    <Icon24 {...props}>
      <ListCard />
      <Stroke d="M8 12h8m0 0l-3-3m3 3l-3 3" color="#9B9B9B" />
    </Icon24>
  );
}

/** The pending mark: a small clock. */
export function ClockMark({ width = 5, height = 5 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={4.2} stroke="#9B9B9B" strokeWidth={1.4} fill="none" />
      <Path
        d="M5 2.6V5l1.8 1.2"
        stroke="#9B9B9B"
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The wallet of the balance card. */
export function WalletDrawing({ width = 26, height = 26 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Rect x={2} y={6} width={22} height={16} rx={3} fill="#A56A43" />
      <Path d="M5 6l12-4 2 4" fill="#C98B5E" />
      <Rect x={16} y={11.5} width={8} height={5} rx={1.5} fill="#7A4B2C" />
      <Circle cx={19} cy={14} r={1.1} fill="#F5D7BF" />
    </Svg>
  );
}

/** The empty wallet of the "no deals yet" state. */
export function EmptyWalletPicture({ width = 140, height = 110 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 110">
      <Rect x={14} y={96} width={112} height={6} rx={3} fill="#E2E2E2" />
      <Rect x={24} y={30} width={92} height={62} rx={10} fill="#CFE5FC" />
      <Path d="M32 30l52-20 10 20" fill="#355EFF" opacity={0.35} />
      <Rect x={80} y={50} width={36} height={22} rx={6} fill="#355EFF" />
      <Circle cx={92} cy={61} r={4} fill="white" />
      <Path d="M40 48h24M40 60h16" stroke="white" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A payout method: a card leaving towards a bank. */
export function PayoutMethodPicture({ width = 140, height = 60 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 60">
      <Rect x={18} y={12} width={60} height={38} rx={6} fill="#355EFF" />
      <Rect x={18} y={20} width={60} height={7} fill="#1F3FC0" />
      <Rect x={26} y={36} width={22} height={5} rx={2.5} fill="#CFE5FC" />
      <Path
        d="M86 31h26m0 0l-7-7m7 7l-7 7"
        stroke="#FF6104"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M116 22l8-5 8 5v2h-16z" fill="#9B9B9B" />
      <Rect x={117} y={25} width={14} height={14} fill="#C4C4C4" />
    </Svg>
  );
}

/** PayPal's mark, two overlapping "P"s in its blues. */
export function PayPalLogo({ width = 90, height = 90 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path d="M18 40H11l6-32h12c6 0 9 3 8 9-1 7-6 10-12 10h-4z" fill="#003087" />
      <Path d="M23 44h-6l5-26h9c5 0 8 3 7 8-1 6-5 9-10 9h-3z" fill="#009CDE" opacity={0.9} />
    </Svg>
  );
}
