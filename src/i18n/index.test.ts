/*
 * Checks how the text catalogue picks its start language, looks texts up, loads languages on
 * demand and switches between them. The catalogue starts as soon as its module is loaded and reads
 * the stored language at that moment, so the store must be prepared first. The tests therefore
 * load a fresh copy of the module, mostly through `startCatalogue`, then call its exported
 * functions or the i18next instance and read the same store to see what was saved.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import { expectConsole } from '../../test/console';

type Catalogue = typeof import('./index');

/**
 * Loads the catalogue afresh over a fresh device store holding `stored`, and waits until it
 * has started and cached its language.
 */
async function startCatalogue(stored: Record<string, string> = {}) {
  let catalogue!: Catalogue;
  let storage!: typeof AsyncStorageType;
  // The isolated registry gives this block its own storage and catalogue modules, with no state
  // left from an earlier test. The store is filled before `./index` is required, because requiring
  // it already starts language detection.
  await jest.isolateModulesAsync(async () => {
    storage = require('@react-native-async-storage/async-storage');
    await storage.multiSet(Object.entries(stored));
    catalogue = require('./index');
  });
  const i18n = catalogue.default;
  // The event does not come again once the catalogue has started, so waiting for it without this
  // check could hang.
  if (!i18n.isInitialized) {
    await new Promise<void>((resolve) => i18n.on('initialized', () => resolve()));
  }
  await new Promise((resolve) => setImmediate(resolve)); // the caching write
  return { catalogue, i18n, storage };
}

describe('start language', () => {
  it('first start: English, and "en" is stored before any choice', async () => {
    const { i18n, storage, catalogue } = await startCatalogue();
    expect(catalogue.getCurrentLanguage()).toBe('en');
    expect(i18n.t('common.loading')).toBe('Loading...');
    expect(await storage.getItem('user-language')).toBe('en');
  });

  it('a stored code outside the list is kept, and every text comes from English', async () => {
    const { i18n, storage, catalogue } = await startCatalogue({ 'user-language': 'xx' });
    expect(catalogue.getCurrentLanguage()).toBe('xx');
    expect(i18n.t('funds.title')).toBe('Funds');
    expect(await storage.getItem('user-language')).toBe('xx');
  });

  it('a failed read starts in English', async () => {
    expectConsole('error', 'Error reading language from storage');
    let catalogue!: Catalogue;
    // `startCatalogue` does not fit here: `getItem` has to be broken after the storage module is
    // loaded but before `./index` reads from it.
    jest.isolateModules(() => {
      const storage = require('@react-native-async-storage/async-storage');
      jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
      catalogue = require('./index');
    });
    const i18n = catalogue.default;
    if (!i18n.isInitialized) await new Promise((r) => i18n.on('initialized', r));
    expect(catalogue.getCurrentLanguage()).toBe('en');
  });
});

describe('lookup', () => {
  // A default text shows only when neither the language nor English has the key: `share.error`
  // ignores its default, while `funds.currentBalance` uses it. Without a default, the missing key
  // itself is shown. Keys are case-sensitive, so `phonepay` is found and `phonePay` is not.
  // `{min}` stays as it is because i18next fills double braces by default.
  it.each<[string, string, string | undefined, string]>([
    // language, key, default text, shown
    ['en', 'gameRates.titleRates', undefined, ' Rates'],
    ['en', 'withdrawal.limits', undefined, 'Min: ₹{min} | Max: ₹{max}'],
    ['en', 'withdrawal.validation.minAmount', undefined, 'Minimum withdrawal amount is ₹{amount}'],
    ['en', 'withdrawal.phonepay', undefined, 'Phone pay'],
    ['en', 'withdrawal.phonePay', undefined, 'withdrawal.phonePay'],
    ['en', 'share.error', 'Could not copy to clipboard', 'Could not share app'],
    ['en', 'funds.currentBalance', undefined, 'funds.currentBalance'],
    ['en', 'funds.currentBalance', 'Balance', 'Balance'],
    ['te', 'share.title', undefined, 'Share App'],
    ['te', 'auth.logoutConfirmation', undefined, 'Are you sure you want to logout?'],
  ])('%s %s (default %p) shows %p', async (language, key, fallback, shown) => {
    const { i18n, catalogue } = await startCatalogue({ 'user-language': language });
    expect(catalogue.getCurrentLanguage()).toBe(language);
    expect(fallback === undefined ? i18n.t(key) : i18n.t(key, fallback)).toBe(shown);
  });
});

describe('loading the languages', () => {
  it('starts with English and the stored language only; another is loaded when chosen', async () => {
    const { catalogue, i18n } = await startCatalogue({ 'user-language': 'hi' });
    const loaded = () =>
      ['en', 'hi', 'bn', 'kn', 'te', 'gu', 'mr', 'ta'].filter((code) =>
        i18n.hasResourceBundle(code, 'translation'),
      );
    expect(loaded()).toEqual(['en', 'hi']);
    expect(i18n.t('common.selectLanguage')).toBe('भाषा चुनें');

    await catalogue.changeLanguage('ta');
    expect(loaded()).toEqual(['en', 'hi', 'ta']);
    // `getResource` reads the Tamil text directly, without falling back, so a lookup still
    // answering in English would not match it.
    expect(i18n.t('common.cancel')).toBe(i18n.getResource('ta', 'translation', 'common.cancel'));
  });
});

describe('changeLanguage', () => {
  it('switches the texts and stores the code', async () => {
    const { catalogue, storage } = await startCatalogue();
    await catalogue.changeLanguage('ta');
    expect(catalogue.getCurrentLanguage()).toBe('ta');
    expect(await storage.getItem('user-language')).toBe('ta');
  });

  it('a failed switch stores nothing, does not fail and says so', async () => {
    const consoleError = expectConsole('error', 'Error changing language');
    const { catalogue, i18n, storage } = await startCatalogue({ 'user-language': 'hi' });
    // The Bengali texts are loaded before this call rejects. The store write comes after it in
    // `changeLanguage`, so it is never reached and "hi" stays.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no'));
    await expect(catalogue.changeLanguage('bn')).resolves.toBe(false);
    expect(await storage.getItem('user-language')).toBe('hi');
    expect(consoleError.calls).toEqual([
      ['Error changing language:', expect.objectContaining({ message: 'no' })],
    ]);
  });
});

it('lists the eight languages afresh each time, English first and Tamil last', async () => {
  const { catalogue } = await startCatalogue();
  const list = catalogue.getSupportedLanguages();
  expect(list.map((l) => l.code)).toEqual(['en', 'hi', 'bn', 'kn', 'te', 'gu', 'mr', 'ta']);
  // Changing a returned entry must not reach the shared list, which holds because
  // `getSupportedLanguages` copies the entries on each call.
  list[0].name = 'changed';
  expect(catalogue.getSupportedLanguages()[0]).toEqual({
    code: 'en',
    name: 'ENGLISH',
    nativeName: 'ENGLISH',
  });
});
