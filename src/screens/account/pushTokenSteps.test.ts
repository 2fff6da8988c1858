/*
 * Checks which user id a sign-in reply yields for push registration, and what follows when
 * registration fails or no id exists. Both registration calls are spied on and succeed by default,
 * so a test overrides just the outcome it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectConsole } from '../../../test/console';
import { PushNotificationService } from '../../services/PushNotificationService';
import * as pushPermission from '../../services/pushPermission';
import type { SignedIn } from '../../services/apiTypes';
import { registerPushTokenAfterSignIn } from './pushTokenSteps';

/**
 * Builds a reply without any id; a test adds the field that matters to it.
 */
const signedIn = (fields: Partial<SignedIn>): SignedIn => ({
  success: true,
  token: 't',
  tokenFromData: false,
  user: null,
  data: null,
  ...fields,
});

const register = jest.spyOn(PushNotificationService, 'registerTokenForUser');
const fallback = jest.spyOn(pushPermission, 'registerFcmTokenForUser');

beforeEach(async () => {
  await AsyncStorage.clear();
  register.mockResolvedValue();
  fallback.mockResolvedValue();
});

// The ids differ within a row to show precedence: `user.id` 7 beats `data.id` 8, which beats
// `user_id` 9. Numbers arrive as strings.
it.each`
  reply                                                      | id
  ${{ success: true, user: { id: 7 }, data: { id: 8 } }}     | ${'7'}
  ${{ success: true, data: { id: 8 }, user_id: 9 }}          | ${'8'}
  ${{ success: true, user: null, data: null, user_id: '9' }} | ${'9'}
`('registers the user id $id (the sign-in has stored it)', async ({ reply, id }) => {
  await registerPushTokenAfterSignIn(reply);
  // Storage was cleared beforehand, so null shows that this step does not write the id itself.
  expect(await AsyncStorage.getItem('userId')).toBeNull();
  expect(register).toHaveBeenCalledWith(id);
  expect(fallback).not.toHaveBeenCalled();
});

it('falls back on the plain registration with the same id when the first one fails', async () => {
  expectConsole('warn', 'Push token registration failed, trying the fallback');
  register.mockRejectedValue(new Error('refused'));
  // The promise must resolve although the first registration rejected.
  await expect(registerPushTokenAfterSignIn(signedIn({ data: { id: 8 } }))).resolves.toBe(
    undefined,
  );
  expect(fallback).toHaveBeenCalledWith('8');
});

it('without a user id registers nothing', async () => {
  expectConsole('warn', 'Sign-in reply carries no user id; skipping push registration');
  await registerPushTokenAfterSignIn(signedIn({}));
  expect(register).not.toHaveBeenCalled();
  expect(fallback).not.toHaveBeenCalled();
});
