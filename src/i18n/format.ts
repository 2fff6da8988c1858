/**
 * The app's number and date formatters, each built once when the app loads: building an `Intl`
 * formatter costs far more than using one, and lists format a value per row.
 */

const INDIAN_NUMBER = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });
const DEVICE_NUMBER = new Intl.NumberFormat();

/** Indian grouping, at most three decimals: 1234567.5 gives "12,34,567.5". */
export const groupIndian = (n: number): string => INDIAN_NUMBER.format(n);

/** The grouping of the device's own locale. */
export const groupForDevice = (n: number): string => DEVICE_NUMBER.format(n);

const DAY_MONTH_NAME = { day: '2-digit', month: 'short', year: 'numeric' } as const;
const CLOCK_12 = { hour: '2-digit', minute: '2-digit', hour12: true } as const;

const DATE_FORMATS = {
  /** "31/07/2025, 01:05 pm" */
  indianDateTime: new Intl.DateTimeFormat('en-IN', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    ...CLOCK_12,
  }),
  /** "05 Jan 2025" */
  indianDate: new Intl.DateTimeFormat('en-IN', DAY_MONTH_NAME),
  /** "05:07 pm" */
  indianTime: new Intl.DateTimeFormat('en-IN', CLOCK_12),
  /** "05 Jan 2025", the British way */
  britishDate: new Intl.DateTimeFormat('en-GB', DAY_MONTH_NAME),
  /** "05:07 PM" */
  usTime: new Intl.DateTimeFormat('en-US', CLOCK_12),
  /** "5 March 2024" */
  longIndianDate: new Intl.DateTimeFormat('en-IN', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }),
};

export type DateFormat = keyof typeof DATE_FORMATS;

/** A moment in the device's time zone, in one of the app's date forms. */
export const formatMoment = (moment: Date, form: DateFormat): string =>
  DATE_FORMATS[form].format(moment);
