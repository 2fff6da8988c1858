import { FALLBACK_PAYEE_UPI_ID } from '../../config/payments';
import { systemAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert';
import { getDefaultPayeeName, getDefaultUpiId, showTroubleshootingGuide } from './upiHelpers';

it.each([
  [null, FALLBACK_PAYEE_UPI_ID],
  [{}, FALLBACK_PAYEE_UPI_ID],
  [{ auto_upi: '' }, FALLBACK_PAYEE_UPI_ID],
  [{ auto_upi: null }, FALLBACK_PAYEE_UPI_ID],
  [{ auto_upi: 'shop@bank' }, 'shop@bank'],
])('payee of %j is %s', (config, payee) => {
  expect(getDefaultUpiId(config)).toBe(payee);
});

it('pays the app by its name', () => {
  expect(getDefaultPayeeName()).toBe('Durvet 505 Matka');
});

describe('troubleshooting guide', () => {
  const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
  const buttons = (call: number) => alert.mock.calls[call][2] as AlertButton[];

  it('cancel shows nothing more; the solutions list every issue in order under its number', () => {
    showTroubleshootingGuide();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('UPI Payment Troubleshooting');
    expect(buttons(0).map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['View Solutions', undefined],
    ]);
    buttons(0)[0].onPress?.();
    expect(alert).toHaveBeenCalledTimes(1);

    buttons(0)[1].onPress?.();
    const [title, text] = alert.mock.calls[1];
    expect(title).toBe('Troubleshooting Guide');
    expect(text).toMatch(
      /^Common UPI Payment Issues:\n\n1\. Payment Declined for Security Reasons\n1\. Verify UPI ID/,
    );
    expect(text).toContain('\n\n2. Invalid UPI ID\n1. Ensure UPI ID follows format: number@bank\n');
    expect(text).toContain('\n\n5. Transaction Note Issues\n1. Use simple');
    expect(text).toMatch(/3\. Keep note under 50 characters\n\n$/);
    expect(buttons(1).map((b) => b.text)).toEqual(['OK']);
  });
});
