/*
 * Checks, one table row per input, which text a failed sign-in yields and when the fallback steps
 * in.
 */
import { failureText } from './failureText';

const FALLBACK = 'Login failed. Please try again.';

// The rows pin the order of choice: with both 'M' and 'E' present 'M' wins, while an empty
// `message` lets 'E' through. An object or a number is not text, so `{ message: 'deep' }` and 42
// both end at the fallback.
it.each`
  value                                                      | text
  ${'Network error. Please check your internet connection.'} | ${'Network error. Please check your internet connection.'}
  ${{ success: false, message: 'Wrong password' }}           | ${'Wrong password'}
  ${{ success: false, message: 'M', error: 'E' }}            | ${'M'}
  ${{ success: false, error: 'User blocked' }}               | ${'User blocked'}
  ${{ success: false, message: '', error: 'E' }}             | ${'E'}
  ${{ success: false, error: { message: 'deep' } }}          | ${FALLBACK}
  ${{ success: false, message: 42 }}                         | ${FALLBACK}
  ${{ message: undefined }}                                  | ${FALLBACK}
  ${''}                                                      | ${FALLBACK}
  ${null}                                                    | ${FALLBACK}
  ${undefined}                                               | ${FALLBACK}
`('$value gives "$text"', ({ value, text }) => {
  expect(failureText(value, FALLBACK)).toBe(text);
});
