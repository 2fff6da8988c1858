import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';

import { AmountTiles, BalancePills, WithdrawInfo } from './WithdrawSections';

describe('the "layout3" blocks of the withdrawal screen', () => {
  it.each([
    [100000, 1000, ['₹1,00,000', '₹1,00,000']],
    [999, 1000, ['₹999', '₹0']],
  ])('balance %d with minimum %d shows %j', async (balance, minimum, shown) => {
    await render(<BalancePills balance={balance} minimum={minimum} />);
    expect(screen.getAllByText(/^₹/).map((node) => node.props.children)).toEqual(shown);
  });

  it('a quick amount fills the amount', async () => {
    const onPick = jest.fn();
    await render(<AmountTiles min={300} max={50000} onPick={onPick} />);
    await fireEvent.press(screen.getByText('₹300'));
    expect(onPick).toHaveBeenCalledWith('300');
    expect(screen.queryByText('₹20000')).toBeNull();
  });

  it('masks the payout numbers, and says when no bank account is on record', async () => {
    const { rerender } = await render(
      <WithdrawInfo
        record={{ phone_no: '9876543210', account_number: '123456789012' }}
        lastSaved=""
      />,
    );
    expect(screen.getByText('+91 98******10')).toBeTruthy();
    expect(screen.getByText('12*******012')).toBeTruthy();
    await rerender(<WithdrawInfo record={null} lastSaved="" />);
    expect(screen.queryByText('Phone:')).toBeNull();
    expect(screen.getByText('Bank account details not added. Please add from below.')).toBeTruthy();
  });
});
