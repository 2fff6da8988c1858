/*
 * Compares each translated resource with English, then checks what the running catalogue shows for
 * it. `EXPECTED` describes every language: the keys it leaves out, the keys it adds, the texts it
 * keeps in English, and its counts. The same set of tests runs over each description, checking
 * keys, spacing, placeholders, script and sentence endings. The last groups load all the languages
 * into the shared catalogue and check that a lookup gives the language's own text or else the
 * English one.
 */
import i18n from '../index';
import type { TranslationResource } from '../types';
import bn from './bn';
import en from './en';
import gu from './gu';
import hi from './hi';
import kn from './kn';
import mr from './mr';
import ta from './ta';
import te from './te';

/** Every dotted key of a resource with its text. */
function entriesOf(resource: TranslationResource): [string, string][] {
  return Object.entries(resource).flatMap(([group, entries]) =>
    Object.entries(entries).flatMap(([name, value]): [string, string][] =>
      typeof value === 'string'
        ? [[`${group}.${name}`, value]]
        : Object.entries(value).map(([leaf, text]) => [`${group}.${name}.${leaf}`, text]),
    ),
  );
}

/**
 * The reference for all comparisons below, from dotted key to English text.
 */
const ENGLISH = new Map(entriesOf(en));

/** The English keys under a group or sub-group ("share", "withdrawal.validation"). */
const under = (prefix: string) => [...ENGLISH.keys()].filter((k) => k.startsWith(`${prefix}.`));
const keys = (group: string, names: string[]) => names.map((name) => `${group}.${name}`);

/**
 * Spread into the `english` list of the languages that keep these texts in English. Hindi is not
 * among them, because it translates them.
 */
const FOOTERS_AND_TIME_LEFT = [
  'gameTime.marketOpenFooter',
  'gameTime.marketClosedFooter',
  'galidesawar.gameLastTime',
];
const languageNames = (names: string[]) => keys('languages', names);

/**
 * The lists and the counts are written down separately and must agree, so a change to a resource
 * usually means changing both.
 */
interface Expected {
  resource: TranslationResource;
  /** Unicode script (Script_Extensions) of its letters. */
  script: string;
  groups: number;
  /**
   * Texts counted at the leaves: the English 307, less `lacks`, plus `own`. Hindi lacks one and
   * adds two, so 307 - 1 + 2 = 308.
   */
  entries: number;
  /** English keys it leaves out, which read English. */
  lacks: string[];
  /** Keys English does not have. */
  own: string[];
  /** Entries of the groups it holds in part. */
  partial: Record<string, number>;
  /** Keys whose text is the English text itself. */
  english: string[];
}

const LOGOUT_QUESTION = 'auth.logoutConfirmation';
/**
 * English has only the lower-case spellings, so these belong in `own`. A lookup of them in English
 * would show the bare key.
 */
const CAMEL_METHODS = ['withdrawal.phonePay', 'withdrawal.googlePay'];
const PAYOUT_HINTS = keys('bankDetails', ['phonePeNumber', 'googlePayNumber', 'paytmNumber']);
/**
 * These 16 keys and the logout question are what takes `auth` from 37 entries in English to 20 in
 * the three-language set.
 */
const CHANGE_PASSWORD = keys('auth', [
  'changePassword',
  'changePasswordTitle',
  'changePasswordSubtitle',
  'currentPassword',
  'newPassword',
  'confirmNewPassword',
  'passwordRequirements',
  'minCharacters',
  'differentPassword',
  'confirmMatch',
  'passwordChanged',
  'passwordChangeFailed',
  'enterAllFields',
  'passwordTooShort',
  'passwordsDontMatch',
  'samePassword',
]);
const UPLOAD = keys('funds', [
  'uploadScreenshot',
  'amount',
  'screenshot',
  'browseGallery',
  'changeImage',
  'uploadInstructions',
]);

/** Telugu, Marathi and Tamil share one key set. */
const threeLanguageSet = (
  resource: TranslationResource,
  script: string,
  english: string[],
): Expected => ({
  resource,
  script,
  groups: 19,
  entries: 233,
  lacks: [
    ...under('share'),
    ...under('chart'),
    ...keys('common', ['submit', 'submitting', 'close']),
    LOGOUT_QUESTION,
    ...CHANGE_PASSWORD,
    ...UPLOAD,
    ...keys('withdrawal', [
      'phonepay',
      'googlepay',
      'enterUpiNumber',
      'upiNumberPlaceholder',
      'cancel',
      'upiNumberSaved',
      'upiNumberSaveError',
      'withdrawalRequestError',
    ]),
    ...keys('withdrawal.validation', [
      'paymentDetailsRequired',
      'addBankDetailsFirst',
      'addPhoneNumberFirst',
      'addPaytmNumberFirst',
      'addGooglePayNumberFirst',
      'addBankAccountFirst',
    ]),
    ...PAYOUT_HINTS,
    ...keys('bankDetails.validation', ['googlePayNumberInvalid', 'paytmNumberInvalid']),
  ],
  own: CAMEL_METHODS,
  partial: { common: 16, auth: 20, funds: 16, withdrawal: 20, bankDetails: 26 },
  english: ['home.title', ...FOOTERS_AND_TIME_LEFT, 'languages.english', ...english],
});

/**
 * Kannada shows how the numbers fit: it leaves out 108 English keys and adds 9 of its own, so 307
 * - 108 + 9 = 208 entries. It has no `share`, `chart` or `withdrawal` group at all, which leaves
 * 21 - 3 = 18 groups.
 */
const EXPECTED: Record<string, Expected> = {
  hi: {
    resource: hi,
    script: 'Devanagari',
    groups: 21,
    entries: 308,
    lacks: [LOGOUT_QUESTION],
    own: CAMEL_METHODS,
    partial: { auth: 36, withdrawal: 34 },
    english: ['home.title', ...under('languages')],
  },
  bn: {
    resource: bn,
    script: 'Bengali',
    groups: 21,
    entries: 308,
    lacks: [LOGOUT_QUESTION],
    own: CAMEL_METHODS,
    partial: { auth: 36, withdrawal: 34 },
    english: [
      'home.title',
      ...FOOTERS_AND_TIME_LEFT,
      ...languageNames(['english', 'bengali', 'kannada', 'telugu', 'gujarati', 'tamil']),
    ],
  },
  gu: {
    resource: gu,
    script: 'Gujarati',
    groups: 21,
    entries: 305,
    lacks: [LOGOUT_QUESTION, ...PAYOUT_HINTS],
    own: CAMEL_METHODS,
    partial: { auth: 36, withdrawal: 34, bankDetails: 28 },
    english: ['home.title', ...FOOTERS_AND_TIME_LEFT, ...languageNames(['english', 'gujarati'])],
  },
  kn: {
    resource: kn,
    script: 'Kannada',
    groups: 18,
    entries: 208,
    lacks: [
      ...under('share'),
      ...under('chart'),
      ...under('withdrawal'),
      ...keys('auth', ['logoutConfirm', 'logoutMessage', 'logoutSubMessage', 'logoutSuccess']),
      'auth.name',
      ...keys('drawer', ['menuTitle', 'logoutSubtext']),
      ...keys('home', ['title', 'subtitle']),
      ...under('funds').filter(
        (key) =>
          ![
            'funds.withdrawFunds',
            'funds.amount',
            'funds.bankAccountDetails',
            'funds.manageBankDetails',
            'funds.manageBankDetailsButton',
          ].includes(key),
      ),
      ...under('profile').filter(
        (key) =>
          ![
            'profile.personalInfo',
            'profile.editProfile',
            'profile.changePassword',
            'profile.securitySettings',
          ].includes(key),
      ),
      ...PAYOUT_HINTS,
      'bankDetails.name',
      ...keys('bankDetails.validation', ['googlePayNumberInvalid', 'paytmNumberInvalid']),
    ],
    own: [
      ...keys('funds', [
        'addFunds',
        'currentBalance',
        'enterAmount',
        'minimumAmount',
        'maximumAmount',
        'transactionHistory',
      ]),
      ...keys('profile', ['name', 'phone', 'email']),
    ],
    partial: { auth: 32, drawer: 11, home: 6, funds: 11, profile: 7, bankDetails: 25 },
    english: [...FOOTERS_AND_TIME_LEFT, ...under('languages')],
  },
  te: threeLanguageSet(te, 'Telugu', languageNames(['telugu'])),
  mr: threeLanguageSet(mr, 'Devanagari', languageNames(['hindi', 'marathi'])),
  ta: threeLanguageSet(ta, 'Tamil', languageNames(['tamil'])),
};

/**
 * A language added to `EXPECTED` joins the resource tests and the catalogue lookups through this
 * list.
 */
const CODES = Object.keys(EXPECTED);

/** Latin words that stay as they are inside a translated sentence. */
const FIXED_WORDS = ['SBIN0001234', 'Durvet505', 'IFSC', 'UPI'];
/** Marks that every translation keeps where English has them. */
const MARKS = ['₹', '₹{', '/-', '{amount}/-', '|', '✅ ', '• ', '...'];

/**
 * Splitting gives one piece more than there are matches: "a|b|c" gives three pieces, so two marks.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * Sorted, because a translation may put the placeholders in a different order to suit its grammar.
 */
const placeholders = (text: string) => (text.match(/\{[^{}]*\}/g) ?? []).sort();
const digitRuns = (text: string) => (text.match(/[0-9]+/g) ?? []).sort();
/** Full stops that end a sentence (not the dots of "...", not "e.g."). */
const sentenceStops = (text: string) => (text.match(/(?<!\.)\.(?!\.)(?=\s|$)/g) ?? []).length;
/** Hindi and Bengali end a sentence with the danda, the others with a full stop. */
const danda = (code: string) => code === 'hi' || code === 'bn';
/** Dots outside a run of three. */
const singleDots = (text: string) => (text.match(/(?<!\.)\.(?!\.)/g) ?? []).length;

describe.each(CODES)('the %s resource', (code) => {
  const expected = EXPECTED[code];
  const entries = entriesOf(expected.resource);
  const texts = new Map(entries);
  // Texts kept in English and keys that English lacks are left out, since neither can be compared
  // with English as a translation.
  const translated = entries.filter(
    ([key]) => !expected.english.includes(key) && !expected.own.includes(key),
  );

  it('holds the English keys but the ones it lacks, plus its own, in these counts', () => {
    const englishKeys = [...ENGLISH.keys()];
    // A misspelt key in `lacks` would otherwise drop out of the filter below without notice.
    expect(expected.lacks.every((key) => ENGLISH.has(key))).toBe(true);
    expect(expected.own.some((key) => ENGLISH.has(key))).toBe(false);
    expect([...texts.keys()].sort()).toEqual(
      [...englishKeys.filter((key) => !expected.lacks.includes(key)), ...expected.own].sort(),
    );
    expect(Object.keys(expected.resource)).toHaveLength(expected.groups);
    expect(entries).toHaveLength(expected.entries);
    for (const [group, size] of Object.entries(expected.partial)) {
      // The group name goes into both sides so that a failure says which one is off; the tests
      // below pair their results with the key for the same reason.
      expect([group, entries.filter(([key]) => key.startsWith(`${group}.`)).length]).toEqual([
        group,
        size,
      ]);
    }
  });

  it('has only non-empty one-line texts with no stray or invisible spacing', () => {
    for (const [key, text] of entries) {
      // The English text of this one key is " Rates", so its translations must begin with exactly
      // one space too.
      const leading = key === 'gameRates.titleRates' ? /^ \S/ : /^\S/;
      expect([key, leading.test(text), /\S$/.test(text)]).toEqual([key, true, true]);
      expect([key, text]).not.toEqual([
        key,
        expect.stringMatching(/[\n\r\t\u00a0\u200d\ufeff]| {2}/),
      ]);
      // The zero-width non-joiner belongs inside a word, never at its edge.
      expect([key, text]).not.toEqual([
        key,
        expect.stringMatching(/(?<![\p{L}\p{M}])\u200c|\u200c(?![\p{L}\p{M}])/u),
      ]);
    }
  });

  it('keeps the placeholders, marks, numbers and fixed words of the English text', () => {
    for (const [key, text] of entries) {
      // A key of the language's own has no English text and is measured against an empty one, so
      // it may hold no placeholder, mark, digit or fixed word.
      const english = ENGLISH.get(key) ?? '';
      expect([key, placeholders(text)]).toEqual([key, placeholders(english)]);
      // With whole placeholders removed, a brace that remains belongs to a broken one such as
      // "{min", which `placeholders` does not see.
      expect([key, text.replace(/\{[^{}]*\}/g, '')]).not.toEqual([
        key,
        expect.stringMatching(/[{}]/),
      ]);
      // Counting "₹{" as well as "₹" keeps the rupee sign directly before its placeholder, not
      // merely somewhere in the text.
      expect([key, MARKS.map((mark) => count(text, mark))]).toEqual([
        key,
        MARKS.map((mark) => count(english, mark)),
      ]);
      // The counts above would accept these marks anywhere in the text; here they must also open
      // it where they do in English.
      for (const opening of ['✅ ', '• ']) {
        expect([key, text.startsWith(opening)]).toEqual([key, english.startsWith(opening)]);
      }
      expect([key, text.endsWith('...')]).toEqual([key, english.endsWith('...')]);
      expect([key, digitRuns(text)]).toEqual([key, digitRuns(english)]);
      // `digitRuns` sees only 0-9, so numerals of another script would slip past it; this rejects
      // them.
      expect([key, text]).not.toEqual([key, expect.stringMatching(/(?![0-9])\p{N}/u)]);
      expect([key, FIXED_WORDS.map((word) => count(text, word))]).toEqual([
        key,
        FIXED_WORDS.map((word) => count(english, word)),
      ]);
    }
  });

  it('writes every translated text in its own script, Latin only for fixed words', () => {
    // Tests one character at a time. Script extensions are used because some combining marks are
    // shared between Indian scripts and would fail a plain script test.
    const ownScript = new RegExp(`^\\p{scx=${expected.script}}$`, 'u');
    for (const [key, text] of [...translated, ...expected.own.map((k) => [k, texts.get(k)!])]) {
      // Catches a text left in English without being listed in `english`. The test after next
      // covers the reverse, a listed text that has since been translated.
      expect([key, text]).not.toEqual([key, ENGLISH.get(key)]);
      // Fixed words and placeholder names are Latin, so they are taken out before the letters are
      // gathered.
      const letters = FIXED_WORDS.reduce((rest, word) => rest.split(word).join(' '), text)
        .replace(/\{[^{}]*\}/g, ' ')
        .match(/[\p{L}\p{M}]/gu);
      // `match` gives null when no letter is left, for instance in a text made only of fixed
      // words. Failing here first keeps the next line from filtering null.
      expect([key, letters?.length ? 'letters' : 'none']).toEqual([key, 'letters']);
      // Joining the foreign letters makes a failure show exactly which ones they are.
      expect([key, letters!.filter((letter) => !ownScript.test(letter)).join('')]).toEqual([
        key,
        '',
      ]);
    }
  });

  it('leaves these texts as English has them', () => {
    for (const key of expected.english)
      expect([key, texts.get(key)]).toEqual([key, ENGLISH.get(key)]);
  });

  it(danda(code) ? 'ends sentences with the danda' : 'ends sentences with the full stop', () => {
    for (const [key, text] of translated) {
      // "New password must be at least 6 characters long." has one stop, so Hindi needs one danda
      // and no single dot, while Gujarati needs one dot and no danda. A question mark counts as no
      // stop.
      const stops = sentenceStops(ENGLISH.get(key)!);
      // Dots are counted wherever they stand, so an abbreviation written with dots in a
      // translation also fails; a run of three does not count.
      const shape = { dandas: count(text, '।'), dots: singleDots(text) };
      expect([key, shape]).toEqual([
        key,
        danda(code) ? { dandas: stops, dots: 0 } : { dandas: 0, dots: stops },
      ]);
    }
  });
});

describe('keys of their own', () => {
  // Only these three hold both spellings. Kannada leaves out the whole `withdrawal` group, and the
  // three-language set lists the lower-case names as lacking.
  it.each(['hi', 'bn', 'gu'])(
    '%s: the camel-case method names read like the lower-case labels the screen uses',
    (code) => {
      const texts = new Map(entriesOf(EXPECTED[code].resource));
      expect(texts.get('withdrawal.phonePay')).toBe(texts.get('withdrawal.phonepay'));
      expect(texts.get('withdrawal.googlePay')).toBe(texts.get('withdrawal.googlepay'));
    },
  );
});

describe('lookups through the catalogue', () => {
  beforeAll(async () => {
    if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
    // Only the language in use is loaded at start; the others come when first asked for.
    await i18n.loadLanguages(CODES);
  });

  it.each(CODES)(
    '%s: each English key reads its own text where it has one, else English',
    (code) => {
      // Binds the lookup to one language without switching the shared catalogue, so the tests do
      // not depend on their order.
      const t = i18n.getFixedT(code);
      const own = new Map(entriesOf(EXPECTED[code].resource));
      for (const [key, english] of ENGLISH)
        expect([key, t(key)]).toEqual([key, own.get(key) ?? english]);
    },
  );

  // The rows cover different ways to end up in English: a single key left out (Hindi), a whole
  // group left out (Kannada `withdrawal`) and a text the resource itself keeps in English (Bengali
  // `gameTime`). The texts are spelled out, so a change to the English resource shows up here too.
  it.each<[string, string, string]>([
    // language, key, the English text it shows
    ['hi', 'auth.logoutConfirmation', 'Are you sure you want to logout?'],
    ['gu', 'bankDetails.paytmNumber', 'Paytm Number (Optional)'],
    ['bn', 'gameTime.marketClosedFooter', 'Market Closed'],
    ['kn', 'withdrawal.phonepay', 'Phone pay'],
    ['kn', 'profile.currentBalance', 'Current Balance'],
    ['kn', 'home.subtitle', "Today's markets and results"],
    ['te', 'share.title', 'Share App'],
    ['te', 'withdrawal.googlepay', 'Google Pay'],
    ['mr', 'withdrawal.upiNumberSaved', 'UPI number saved successfully!'],
    ['mr', 'auth.passwordTooShort', 'New password must be at least 6 characters long.'],
    ['ta', 'chart.mon', 'Mon'],
    ['ta', 'bankDetails.validation.paytmNumberInvalid', 'Paytm number must be 10 digits'],
  ])('%s %s falls back to %p', (code, key, english) => {
    expect(i18n.getFixedT(code)(key)).toBe(english);
  });

  it.each<[string, string]>([
    ['kn', 'auth.logoutConfirmation'],
    ['kn', 'funds.manageBankDetailsButton'],
    ['hi', 'gameTime.marketOpenFooter'],
    ['gu', 'bankDetails.validation.googlePayNumberInvalid'],
    ['te', 'withdrawal.paytm'],
    ['ta', 'bankDetails.validation.phoneNumberInvalid'],
  ])('%s %s is translated', (code, key) => {
    expect(i18n.getFixedT(code)(key)).not.toBe(ENGLISH.get(key));
  });

  it('gives the placeholders back untouched', () => {
    // No values are passed, and single braces are not i18next's default markers, so the caller
    // receives "{min}" and "{max}" as written.
    expect(i18n.getFixedT('mr')('withdrawal.limits')).toBe('किमान: ₹{min} | कमाल: ₹{max}');
    expect(i18n.getFixedT('hi')('withdrawal.success')).toBe(
      '{method} के ज़रिए ₹{amount} का निकासी अनुरोध भेज दिया गया',
    );
  });
});
