/*
 * Checks that a pana can be added only when it was picked from the list and is a three-digit
 * number above 99, and that digitsOnly strips other characters.
 */
import { digitsOnly } from '../bidList/bidRules';
import { canAddPana, panaAddProblem } from './panaRules';

// '099' has three digits but is worth 99, which is not greater than 99.
it.each([
  ['123', true, null, true],
  ['123', false, 'Please select a digit from the dropdown list', false],
  ['099', true, 'Please select a valid 3-digit number greater than 99', false],
  ['1234', true, 'Please select a valid 3-digit number greater than 99', false],
  ['', true, 'Please select a valid 3-digit number greater than 99', false],
])('%j taken from the list %s → %j, Add enabled %s', (entered, fromList, problem, enabled) => {
  expect(panaAddProblem(entered, fromList)).toBe(problem);
  expect(canAddPana(entered, fromList)).toBe(enabled);
});

it('digitsOnly drops everything but the digits', () => {
  expect(digitsOnly(' 1-2a3.')).toBe('123');
});
