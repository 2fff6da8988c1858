import { exactly, readDigits } from '../../components/fields/readDigits';
import { LAYOUT_TYPE, type LayoutType } from '../../config/look';
import type { LoginRequest, RegisterRequest } from '../../services/apiTypes';

// The form checks of the account screens. Each returns the first failure's message, or null
// when the form may be sent; nothing is trimmed, what the user typed is what goes out.

export interface RegistrationForm {
  name: string;
  email: string;
  phone: string;
  password: string;
}

/** The e-mail field is asked for only in the default look. */
export const asksForEmail = (layout: LayoutType = LAYOUT_TYPE) =>
  layout !== 'layout2' && layout !== 'layout3' && layout !== 'layout5';

// One "@" with text before it; after it a dot with text on both sides; no blanks anywhere.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function registrationProblem(form: RegistrationForm, withEmail: boolean): string | null {
  if (withEmail) {
    if (!form.name || !form.email || !form.phone || !form.password) {
      return 'All fields are required.';
    }
    if (!EMAIL.test(form.email)) return 'Please enter a valid email address.';
  } else if (!form.name || !form.phone || !form.password) {
    return 'Name, phone number, and password are required.';
  }
  // Exactly as typed: a blank, a sign or an eleventh digit is refused, never trimmed or cut.
  if (!readDigits(form.phone, exactly(10)).ok) return 'Phone number must be exactly 10 digits.';
  return null;
}

/** The sign-up body; the language is always "en", whatever the app shows. */
export function buildRegisterRequest(form: RegistrationForm, withEmail: boolean): RegisterRequest {
  const request: RegisterRequest = {
    name: form.name,
    mobile_number: form.phone,
    password: form.password,
    device_type: 'mobile',
    user_type: 'customer',
    lang: 'en',
  };
  if (withEmail) request.email = form.email;
  return request;
}

export function loginProblem({ mobile, password }: LoginRequest): string | null {
  return mobile && password ? null : 'Please enter both phone number and password.';
}

export const RESET_PHONE_LENGTH = 10;

/**
 * Only the count is tested; the field's limit stops the keyboard at ten, and a longer paste is
 * refused rather than cut into another number for the reset request.
 */
export function resetPhoneProblem(phone: string): string | null {
  if (!phone) return 'Please enter your phone number.';
  if (phone.length !== RESET_PHONE_LENGTH) return 'Please enter a valid phone number.';
  return null;
}

export const MIN_PASSWORD_LENGTH = 6;

/** The change-password checks; these answer with a text key, as the screen shows them translated. */
export function passwordChangeProblem(
  newPassword: string,
  confirmPassword: string,
): 'auth.enterAllFields' | 'auth.passwordTooShort' | 'auth.passwordsDontMatch' | null {
  if (!newPassword || !confirmPassword) return 'auth.enterAllFields';
  if (newPassword.length < MIN_PASSWORD_LENGTH) return 'auth.passwordTooShort';
  if (newPassword !== confirmPassword) return 'auth.passwordsDontMatch';
  return null;
}
