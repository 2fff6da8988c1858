import type { GameNumber } from '../../../services/marketTypes';
import { chosenText, DEFAULT_POINTS_TEXT, type BetEntry, type Session } from './bidRules';

/**
 * What a bid screen is collecting. Held in one record so that a session change, an Add and
 * the arrival of the numbers each move the entry fields together.
 */
export interface BidEntryState {
  session: Session;
  /** The number the next bet takes. */
  entered: string;
  chosen: GameNumber | null;
  /** The entered number was taken from the offered numbers and not edited since. */
  fromList: boolean;
  pointsText: string;
  bets: BetEntry[];
  /** `data` of the last number reply. */
  fetched: GameNumber[];
}

/** The member's filter: the numbers it offers for a session. */
export type NumberFilter = (fetched: GameNumber[], session: Session) => GameNumber[];

export type BidEntryAction =
  | { type: 'numbers'; fetched: GameNumber[]; filter: NumberFilter }
  | { type: 'session'; session: Session; filter: NumberFilter }
  /** A session that the member no longer offers gives way to the first one it does. */
  | { type: 'offer'; sessions: Session[]; filter: NumberFilter }
  | { type: 'pick'; number: GameNumber }
  | { type: 'type'; text: string }
  | { type: 'points'; text: string }
  | { type: 'minimum'; text: string }
  | { type: 'add'; bet: BetEntry; pointsText: string; session: Session; filter: NumberFilter }
  | { type: 'delete'; id: string }
  | { type: 'placed'; pointsText: string; session?: Session };

export const initialBidEntry = (session: Session): BidEntryState => ({
  session,
  entered: '',
  chosen: null,
  fromList: false,
  pointsText: DEFAULT_POINTS_TEXT,
  bets: [],
  fetched: [],
});

/** With nothing chosen, the first offered number is chosen for the user. */
function chooseFirst(state: BidEntryState, filter: NumberFilter): BidEntryState {
  if (state.chosen || state.fetched.length === 0) return state;
  const first = filter(state.fetched, state.session)[0];
  return first ? { ...state, chosen: first, entered: chosenText(first), fromList: true } : state;
}

/**
 * A change of session empties the entry; the first number of the new session is chosen only
 * when none was chosen at the moment of the change.
 */
function changeSession(state: BidEntryState, session: Session, filter: NumberFilter) {
  if (session === state.session) return state;
  const cleared = { ...state, session, chosen: null, entered: '', fromList: false };
  return state.chosen ? cleared : chooseFirst(cleared, filter);
}

export function bidEntryReducer(state: BidEntryState, action: BidEntryAction): BidEntryState {
  switch (action.type) {
    case 'numbers':
      return chooseFirst({ ...state, fetched: action.fetched }, action.filter);
    case 'session':
      return changeSession(state, action.session, action.filter);
    case 'offer':
      return action.sessions.includes(state.session) || action.sessions.length === 0
        ? state
        : changeSession(state, action.sessions[0], action.filter);
    case 'pick':
      return {
        ...state,
        chosen: action.number,
        entered: action.number.game_number ?? '',
        fromList: true,
      };
    case 'type':
      return {
        ...state,
        entered: action.text,
        fromList: false,
        chosen: action.text === '' ? null : state.chosen,
      };
    case 'points':
      return { ...state, pointsText: action.text };
    case 'minimum':
      // Only a points text the user has not changed takes the configured minimum.
      return state.pointsText === DEFAULT_POINTS_TEXT
        ? { ...state, pointsText: action.text }
        : state;
    case 'add': {
      const added = {
        ...state,
        bets: [...state.bets, action.bet],
        entered: '',
        chosen: null,
        fromList: false,
        pointsText: action.pointsText,
      };
      return changeSession(added, action.session, action.filter);
    }
    case 'delete':
      return { ...state, bets: state.bets.filter((bet) => bet.id !== action.id) };
    case 'placed':
      return {
        ...state,
        bets: [],
        entered: '',
        chosen: null,
        fromList: false,
        pointsText: action.pointsText,
        session: action.session ?? state.session,
      };
  }
}
