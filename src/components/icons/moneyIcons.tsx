/*
 * Line icons about money, each a drawing function handed to createIcon, which supplies the 24 x 24
 * view box, size and colour. Shapes spread `line(c)` for their stroke, with a thinner width where
 * detail is tight.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, line } from './createIcon';

// Wallet, funds, records and markets.

export const WalletIcon = createIcon('WalletIcon', (c) => (
  <>
    <Path d="M6 7l9.5-3.2L17 7" {...line(c)} />
    <Rect x={3} y={7} width={18} height={13} rx={2} {...line(c)} />
    <Path d="M21 11h-4a2 2 0 0 0 0 4h4" {...line(c)} />
  </>
));

/**
 * A plus in a circle; AddFundsIcon, one letter longer, is a different drawing.
 */
export const AddFundIcon = createIcon('AddFundIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Path d="M12 8v8M8 12h8" {...line(c)} />
  </>
));

/**
 * An arrow down into an open tray. WithdrawIcon has the same tray path with the arrow pointing up,
 * so the two should be changed together.
 */
export const AddFundsIcon = createIcon('AddFundsIcon', (c) => (
  <Path
    d="M12 3.5v11M7.5 10.5l4.5 4.5 4.5-4.5M4 14v5a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5"
    {...line(c)}
  />
));

export const WithdrawIcon = createIcon('WithdrawIcon', (c) => (
  <Path d="M12 15V4M7.5 8.5 12 4l4.5 4.5M4 14v5a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5" {...line(c)} />
));

/**
 * The bars of the sign are 2.5 units apart, at 11 and 13.5. A stroke of 1.5 leaves a gap of 1
 * between them, where the usual 2 would leave half a unit.
 */
export const MoneyBagIcon = createIcon('MoneyBagIcon', (c) => (
  <>
    <Path d="M9 3h6l-1.6 3h-2.8z" {...line(c)} />
    <Path
      d="M10.6 6C6.4 8 4 11.6 4 15a5 5 0 0 0 5 5h6a5 5 0 0 0 5-5c0-3.4-2.4-7-6.6-9"
      {...line(c)}
    />
    <Path d="M9.8 11h4.4M9.8 13.5h4.4M11 11c2.2 0 2.2 2.5 0 2.5l2.6 3" {...line(c, 1.5)} />
  </>
));

export const BankIcon = createIcon('BankIcon', (c) => (
  <>
    <Path d="M3 9.5 12 4l9 5.5z" {...line(c)} />
    <Path d="M5.5 12v6M10 12v6M14 12v6M18.5 12v6M3 20.5h18" {...line(c)} />
  </>
));

export const PassbookIcon = createIcon('PassbookIcon', (c) => (
  <>
    <Rect x={5} y={3} width={14} height={18} rx={2} {...line(c)} />
    <Path d="M9 3v18M12.5 8h3.5M12.5 12h3.5" {...line(c)} />
  </>
));

/**
 * The arc runs around (12, 12) and then on to (4, 8.6), which is also the corner of the arrowhead
 * in the second path; moving one means moving the other.
 */
export const HistoryIcon = createIcon('HistoryIcon', (c) => (
  <>
    <Path d="M4 12a8 8 0 1 0 2.4-5.7L4 8.6" {...line(c)} />
    <Path d="M4 4.5v4.1h4.1M12 8v4.2l3 2" {...line(c)} />
  </>
));

export const TimeTableIcon = createIcon('TimeTableIcon', (c) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} {...line(c)} />
    <Path d="M3 10h18M8 3v4M16 3v4M7.5 14h2M11 14h2M14.5 14h2M7.5 17.5h2M11 17.5h2" {...line(c)} />
  </>
));

/**
 * The three bars stand on y = 16 and are 4, 8 and 6 units tall, clear of the axis at 20.
 */
export const ChartIcon = createIcon('ChartIcon', (c) => (
  <Path d="M4 4v16h16M8.5 16v-4M12.5 16V8M16.5 16v-6" {...line(c)} />
));

/**
 * The triangle spells out its paint because `line` sets the fill to none; its thin round-joined
 * stroke softens the corners.
 */
export const PlayIcon = createIcon('PlayIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Path d="M10 8.2 15.8 12 10 15.8z" fill={c} stroke={c} strokeWidth={1} strokeLinejoin="round" />
  </>
));

export const NoticeIcon = createIcon('NoticeIcon', (c) => (
  <>
    <Path d="M3.5 10v4h3l7 4.5v-13l-7 4.5z" {...line(c)} />
    <Path d="M16.5 9a3.5 3.5 0 0 1 0 6M6.5 14l1.2 5h2.2l-1-4.4" {...line(c)} />
  </>
));
