import { wholeRupeesOrZero } from '../../../components/money/readWholeRupees';
import type { BidPlacement, Numeric } from '../../../services/apiTypes';
import type { GameRate, MarketItem } from '../../../services/marketTypes';
import { groupForDevice } from '../../../i18n/format';
import {
  INVALID_POINTS,
  minimumBidMessage,
  readPoints,
  type MinimumBid,
  type Session,
} from '../bidList/bidRules';

/** The points of a form whose checks have passed. */
export const formPoints = (text: string): number => wholeRupeesOrZero(text);

export const groupPoints = (points: number) => groupForDevice(points);

interface PointsRule {
  points: string;
  minimum: MinimumBid;
  balance: number;
  insufficient: string;
}

/** Checks 3 to 5 of both screens: valid points, at least the minimum, within the balance. */
function pointsProblem({ points, minimum, balance, insufficient }: PointsRule): string | null {
  const value = readPoints(points);
  if (value === null) return INVALID_POINTS;
  if (value < minimum.value) return minimumBidMessage(minimum.shown);
  if (value > balance) return insufficient;
  return null;
}

const blank = (text: string) => text.trim() === '';

export interface FullSangamForm {
  openPanna: string;
  closePanna: string;
  points: string;
}

export function fullSangamProblem(
  form: FullSangamForm,
  minimum: MinimumBid,
  balance: number,
): string | null {
  if (blank(form.openPanna)) return 'Please select an open panna';
  if (blank(form.closePanna)) return 'Please select a close panna';
  return pointsProblem({
    points: form.points,
    minimum,
    balance,
    insufficient: 'Insufficient balance. Please enter a lower amount.',
  });
}

export type HalfSession = Session;

export interface HalfSangamForm {
  session: HalfSession;
  /** The open digit in the open session, the open panna in the close session. */
  openSide: string;
  /** The close panna in the open session, the close digit in the close session. */
  closeSide: string;
  points: string;
}

export function halfSangamProblem(
  form: HalfSangamForm,
  minimum: MinimumBid,
  balance: number,
): string | null {
  const open = form.session === 'open';
  if (blank(open ? form.openSide : form.closeSide)) {
    return open ? 'Please select an open digit' : 'Please select a close digit';
  }
  if (blank(open ? form.closeSide : form.openSide)) {
    return open ? 'Please select a close panna' : 'Please select an open panna';
  }
  return pointsProblem({
    points: form.points,
    minimum,
    balance,
    insufficient: 'Insufficient balance',
  });
}

/** Submit on the half-sangam screen also waits for a balance above 0. */
export function halfSangamCanSubmit(form: HalfSangamForm, minimum: MinimumBid, balance: number) {
  return balance > 0 && halfSangamProblem(form, minimum, balance) === null;
}

type Ids = { market: Partial<MarketItem>; rate: Partial<GameRate> };

/** The market's and the rate's ids as the back end sent them; a market without one sends none. */
function ids({ market, rate }: Ids): Pick<BidPlacement, 'game_id' | 'game_type'> {
  const gameType = rate.id as Numeric;
  if (market.id === undefined) return { game_type: gameType } as BidPlacement;
  return { game_id: market.id, game_type: gameType };
}

export function fullSangamBid(on: Ids, form: FullSangamForm): BidPlacement {
  return {
    ...ids(on),
    session: 'Close',
    points: formPoints(form.points),
    open_digit: '',
    close_digit: '',
    open_panna: form.openPanna,
    close_panna: form.closePanna,
  };
}

export function halfSangamBid(on: Ids, form: HalfSangamForm): BidPlacement {
  const open = form.session === 'open';
  return {
    ...ids(on),
    session: open ? 'Open' : 'Close',
    points: formPoints(form.points),
    open_digit: open ? form.openSide : '',
    close_digit: open ? '' : form.closeSide,
    open_panna: open ? '' : form.openSide,
    close_panna: open ? form.closeSide : '',
  };
}

/** The bid date the half-sangam screen shows: DD-MM-YYYY of the device's day. */
export function bidDate(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}
