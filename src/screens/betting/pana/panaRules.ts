import { isValidDigit } from '../bidList/numberFilters';

/** The pana screen's own checks of Add: a number taken from the list, of three digits. */
export function panaAddProblem(entered: string, fromList: boolean): string | null {
  if (!fromList) return 'Please select a digit from the dropdown list';
  if (!isValidDigit(entered)) return 'Please select a valid 3-digit number greater than 99';
  return null;
}

/** Add is offered only for a three-digit number taken from the list and not edited since. */
export const canAddPana = (entered: string, fromList: boolean) =>
  entered.trim() !== '' && fromList && isValidDigit(entered);
