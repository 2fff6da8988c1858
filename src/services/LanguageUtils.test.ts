/*
 * Checks the two stored language flags by writing and reading them directly through AsyncStorage
 * while calling LanguageUtils, so both sides have to agree on the key 'language-selected'. The
 * first group covers which stored values count as a choice. The rest covers a full round of
 * marking, storing and resetting, and then a store that rejects each call. Storage is cleared
 * before each test, because a flag left by one would change the next one's answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectConsole } from '../../test/console';
import { LanguageUtils } from './LanguageUtils';

beforeEach(() => AsyncStorage.clear());

describe('hasSelectedLanguage', () => {
  it.each<[string | null, boolean]>([
    ['true', true],
    [null, false],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
    ['false', false],
  ])('stored %p answers %p', async (stored, expected) => {
    // A null row writes nothing, so it stands for a key that was never set; the empty string is
    // stored as a real value.
    if (stored !== null) await AsyncStorage.setItem('language-selected', stored);
    await expect(LanguageUtils.hasSelectedLanguage()).resolves.toBe(expected);
  });

  it('answers false when the store cannot be read', async () => {
    expectConsole('error', 'Error checking language selection');
    // Only the next read rejects, and hasSelectedLanguage does exactly one.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(LanguageUtils.hasSelectedLanguage()).resolves.toBe(false);
  });
});

it('marks the choice made, and a reset removes both flags', async () => {
  await LanguageUtils.setLanguageSelected();
  await LanguageUtils.setStoredLanguage('kn');
  expect(await AsyncStorage.getItem('language-selected')).toBe('true');
  expect(await LanguageUtils.getStoredLanguage()).toBe('kn');

  await LanguageUtils.resetLanguageSelection();
  expect(await AsyncStorage.getItem('language-selected')).toBeNull();
  expect(await LanguageUtils.getStoredLanguage()).toBeNull();
});

it('never fails to the caller when the store does', async () => {
  expectConsole('error', 'Error getting stored language');
  expectConsole('error', 'Error setting stored language');
  expectConsole('error', 'Error setting language selection');
  expectConsole('error', 'Error resetting language selection');
  expectConsole('error', 'Error debugging language status');
  // Unlike the single rejection above, these hold for repeated calls, so each operation below
  // meets a failing store.
  const failure = new Error('disk');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(failure);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(failure);
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(failure);

  // A failed read gives null, the same answer as when no language is stored.
  await expect(LanguageUtils.getStoredLanguage()).resolves.toBeNull();
  await expect(LanguageUtils.setStoredLanguage('en')).resolves.toBeUndefined();
  await expect(LanguageUtils.setLanguageSelected()).resolves.toBeUndefined();
  await expect(LanguageUtils.resetLanguageSelection()).resolves.toBeUndefined();
  await expect(LanguageUtils.debugLanguageStatus()).resolves.toBeUndefined();
});
