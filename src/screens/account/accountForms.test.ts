/*
 * Pins down the form rules as plain functions, without rendering a screen. The check functions
 * return null for good input and otherwise the first problem found, so several rows break two
 * rules at once to fix the order. Registration, login and reset checks give finished English
 * texts, while the password change check gives translation keys.
 */
import {
  asksForEmail,
  buildRegisterRequest,
  loginProblem,
  passwordChangeProblem,
  registrationProblem,
  resetPhoneProblem,
  type RegistrationForm,
} from './accountForms';

/**
 * Valid with and without the email, so whatever a row changes is the sole cause of its message.
 */
const good: RegistrationForm = {
  name: 'Asha',
  email: 'asha@example.in',
  phone: '9876543210',
  password: 'secret1',
};

describe('registration checks, first failure wins', () => {
  const REQUIRED = 'Name, phone number, and password are required.';
  const ALL = 'All fields are required.';
  const EMAIL = 'Please enter a valid email address.';
  const PHONE = 'Phone number must be exactly 10 digits.';

  // Without the email the order is required, then phone; with it, required, then email, then
  // phone. An unasked email is ignored even when malformed. The phone must be ten digits from 0 to
  // 9 and is not trimmed: '98765 3210', '+987654321' and '987654321\n' are all ten characters long
  // with only nine digits, and digits of other scripts are refused. A leading zero is accepted.
  it.each`
    withEmail | change                                   | message
    ${false}  | ${{}}                                    | ${null}
    ${false}  | ${{ name: '', phone: '123' }}            | ${REQUIRED}
    ${false}  | ${{ password: '' }}                      | ${REQUIRED}
    ${false}  | ${{ email: '' }}                         | ${null}
    ${false}  | ${{ email: 'not an address' }}           | ${null}
    ${false}  | ${{ phone: '987654321' }}                | ${PHONE}
    ${false}  | ${{ phone: '98765432101' }}              | ${PHONE}
    ${false}  | ${{ phone: '98765 3210' }}               | ${PHONE}
    ${false}  | ${{ phone: '+987654321' }}               | ${PHONE}
    ${false}  | ${{ phone: ' 9876543210' }}              | ${PHONE}
    ${false}  | ${{ phone: '9876543210.0' }}             | ${PHONE}
    ${false}  | ${{ phone: '९८७६५४३२१०' }}               | ${PHONE}
    ${false}  | ${{ phone: '٩٨٧٦٥٤٣٢١٠' }}               | ${PHONE}
    ${false}  | ${{ phone: '0987654321' }}               | ${null}
    ${false}  | ${{ phone: '98765-3210' }}               | ${PHONE}
    ${false}  | ${{ phone: '987654321\n' }}              | ${PHONE}
    ${false}  | ${{ phone: '९८७६५४३२१०' }}               | ${PHONE}
    ${true}   | ${{}}                                    | ${null}
    ${true}   | ${{ email: '', phone: 'x' }}             | ${ALL}
    ${true}   | ${{ email: 'asha@example', phone: 'x' }} | ${EMAIL}
    ${true}   | ${{ email: 'asha @example.in' }}         | ${EMAIL}
    ${true}   | ${{ email: '@example.in' }}              | ${EMAIL}
    ${true}   | ${{ email: 'a@b@example.in' }}           | ${EMAIL}
    ${true}   | ${{ email: 'asha@example.' }}            | ${EMAIL}
    ${true}   | ${{ phone: '12345' }}                    | ${PHONE}
  `('email asked $withEmail, $change: $message', ({ withEmail, change, message }) => {
    expect(registrationProblem({ ...good, ...change }, withEmail)).toBe(message);
  });
});

describe('registration request', () => {
  it('the short form sends the texts untrimmed, "en" and no email field', () => {
    // Spaces around the name and password must survive, since trimming a password would silently
    // change what the user chose.
    const form = { ...good, name: ' Asha ', password: ' pw ' };
    expect(buildRegisterRequest(form, false)).toEqual({
      name: ' Asha ',
      mobile_number: '9876543210',
      password: ' pw ',
      device_type: 'mobile',
      user_type: 'customer',
      lang: 'en',
    });
  });

  it('the long form adds the email', () => {
    expect(buildRegisterRequest(good, true)).toMatchObject({ email: 'asha@example.in' });
  });

  // The layout is passed explicitly here; the registration screen calls the function without an
  // argument and relies on its default.
  it.each`
    layout       | email
    ${'layout1'} | ${true}
    ${'layout2'} | ${false}
    ${'layout3'} | ${false}
    ${'layout5'} | ${false}
  `('$layout asks for the email: $email', ({ layout, email }) => {
    expect(asksForEmail(layout)).toBe(email);
  });
});

// Login only asks that both fields are filled. 'ab 1' passes, so the phone format is not judged at
// this point.
it.each`
  mobile     | password | message
  ${''}      | ${'pw'}  | ${'Please enter both phone number and password.'}
  ${'98765'} | ${''}    | ${'Please enter both phone number and password.'}
  ${'ab 1'}  | ${'pw'}  | ${null}
`('login check: "$mobile" / "$password"', ({ mobile, password, message }) => {
  expect(loginProblem({ mobile, password })).toBe(message);
});

// Nine digits are refused and ten accepted, which fixes the boundary.
it.each`
  phone           | message
  ${''}           | ${'Please enter your phone number.'}
  ${'12345'}      | ${'Please enter a valid phone number.'}
  ${'123456789'}  | ${'Please enter a valid phone number.'}
  ${'1234567890'} | ${null}
`('reset check: "$phone"', ({ phone, message }) => {
  expect(resetPhoneProblem(phone)).toBe(message);
});

// The length is judged before the match: 'abcde' with 'xyz' breaks both rules and reports the
// length. Five characters are too short and six are enough.
it.each`
  next        | confirm     | key
  ${''}       | ${'abcdef'} | ${'auth.enterAllFields'}
  ${'abcdef'} | ${''}       | ${'auth.enterAllFields'}
  ${'abcde'}  | ${'xyz'}    | ${'auth.passwordTooShort'}
  ${'abcde'}  | ${'abcde'}  | ${'auth.passwordTooShort'}
  ${'abcdef'} | ${'abcdeg'} | ${'auth.passwordsDontMatch'}
  ${'abcdef'} | ${'abc'}    | ${'auth.passwordsDontMatch'}
  ${'abcdef'} | ${'abcdef'} | ${null}
`('password change check: "$next" / "$confirm"', ({ next, confirm, key }) => {
  expect(passwordChangeProblem(next, confirm)).toBe(key);
});
