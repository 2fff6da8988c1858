/** The market records as the screens read them, decoded from the back end's replies. */
export type { GameNumber, GameRate, MarketItem, MarketResult } from './replySchemas';
