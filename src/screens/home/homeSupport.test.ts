/*
 * Feeds the support helpers the same kind of text the app keeps in storage and checks what the
 * home screen would show or open. The cases separate two outcomes that are easily confused: a
 * record that was read but holds no usable number clears the value, while a record that is absent
 * or unreadable leaves the previous one in place. The failures that are logged are announced to
 * the console helper before the call.
 */
import { expectConsole } from '../../../test/console';
import { contactNumberFrom, telegramLinkFrom, tickerText, whatsAppHelpUrl } from './homeSupport';

/**
 * Storage holds text, so the records are serialised; passing an object would not exercise the
 * parsing.
 */
const stored = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('tickerText', () => {
  it.each([
    ['play durvet 303 and durvet 303 again', 'play Max 303 and durvet 303 again'],
    ['Durvet 303 stays', 'Durvet 303 stays'],
    ['durvet  303 stays', 'durvet  303 stays'],
  ])('%j reads %j', (notice, shown) => {
    // The match is exact: a capital D or a second space between the words leaves the notice as it
    // was.
    expect(tickerText(notice)).toBe(shown);
  });
});

describe('contactNumberFrom', () => {
  // name, stored record, number held, number shown, whether the record's failure is logged
  it.each<[string, string | null, string | null, string | null, boolean]>([
    [
      'keeps the digits',
      stored({ whatsapp_mobile: '+91 98765-43210' }),
      null,
      '919876543210',
      false,
    ],
    ['no digits give none', stored({ whatsapp_mobile: 'call us' }), '111', null, false],
    ['a missing number gives none', stored({}), '111', null, false],
    ['nothing stored keeps the last', null, '111', '111', false],
    ['an unreadable record keeps the last', '{not json', '111', '111', true],
    [
      'a number not sent as text keeps the last',
      stored({ whatsapp_mobile: 98765 }),
      '111',
      '111',
      true,
    ],
  ])('%s', (_name, config, current, expected, logged) => {
    // Only rows that end in the helper's `catch` log; a missing number or empty storage returns
    // without an error.
    if (logged) expectConsole('error', 'Error fetching contact phone');
    expect(contactNumberFrom(config, current)).toBe(expected);
  });
});

describe('telegramLinkFrom', () => {
  it.each<[string, string | null, string | null]>([
    ['9876543210', stored({ telegram_mobile: '9876543210' }), 'https://t.me/+919876543210'],
    ['ten digits from 91', stored({ telegram_mobile: '9198765432' }), 'https://t.me/+9198765432'],
    [
      'twelve digits from 91',
      stored({ telegram_mobile: '919876543210' }),
      'https://t.me/+919876543210',
    ],
    ['five digits', stored({ telegram_mobile: '12345' }), 'https://t.me/+12345'],
    [
      'written with signs',
      stored({ telegram_mobile: '+98765 43210' }),
      'https://t.me/+919876543210',
    ],
    ['empty', stored({ telegram_mobile: '' }), null],
    ['not text', stored({ telegram_mobile: 9876543210 }), null],
  ])('%s', (_name, config, link) => {
    // An old link is passed in every row, so a null result proves that it was dropped and not
    // merely absent.
    expect(telegramLinkFrom(config, 'https://t.me/+old')).toBe(link);
  });

  it('keeps the last link when nothing readable is stored', () => {
    expectConsole('error', 'Error fetching Telegram URL');
    // Null returns before any parsing, so of these two calls only the one with `{` logs the
    // expected error.
    expect(telegramLinkFrom(null, 'https://t.me/+old')).toBe('https://t.me/+old');
    expect(telegramLinkFrom('{', 'https://t.me/+old')).toBe('https://t.me/+old');
  });
});

it('the support chat link carries the app name in an encoded first message', () => {
  const url = new URL(whatsAppHelpUrl('919876543210'));
  expect(`${url.origin}${url.pathname}`).toBe('https://wa.me/919876543210');
  expect(url.searchParams.get('text')).toBe(
    'Hello! I need help with Durvet 505 Matka app. Can you assist me?',
  );
  // `searchParams` decodes both `+` and `%20` to a space, so the raw text is checked too, to pin
  // the `%20` form.
  expect(whatsAppHelpUrl('1')).toContain('?text=Hello!%20I%20need%20help');
});
