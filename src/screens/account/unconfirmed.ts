import { showAlert } from '../../platform/showAlert';

/**
 * What the account screens say when the answer to an account action never came: it may well
 * have been done, so it is not reported as failed, and the user is told how to find out.
 */
export const ACCOUNT_UNCONFIRMED = {
  registration:
    'We could not confirm whether your account was created. Please try logging in with this mobile number and password before you register again.',
  passwordChange:
    'We could not confirm whether your password was changed. It may be in force already: when you next sign in, use the new password.',
} as const;

export const tellAccountUnconfirmed = (text: string) => showAlert('Not Confirmed', text);
