import { FALLBACK_PAYEE_UPI_ID } from '../../config/payments';
import { showAlert } from '../../platform/showAlert';
import type { WebConfig } from '../../services/WebConfigManager';
import { getAppName } from '../../theme';

/** The payee of a payment-app deposit: the configured `auto_upi`, else the build's fallback. */
export function getDefaultUpiId(config?: WebConfig | null): string {
  const upi = config?.auto_upi;
  return typeof upi === 'string' && upi !== '' ? upi : FALLBACK_PAYEE_UPI_ID;
}

export const getDefaultPayeeName = (): string => getAppName();

export interface UpiIssue {
  title: string;
  description: string;
  solution: string;
}

export const commonUpiIssues: readonly UpiIssue[] = [
  {
    title: 'Payment Declined for Security Reasons',
    description: 'UPI app shows security-related payment decline',
    solution: [
      '1. Verify UPI ID is correct and registered',
      '2. Check if amount is within limits',
      '3. Ensure transaction note is appropriate',
      '4. Try with a different UPI app',
    ].join('\n'),
  },
  {
    title: 'Invalid UPI ID',
    description: 'UPI ID format is incorrect or not registered',
    solution: [
      '1. Ensure UPI ID follows format: number@bank',
      '2. Verify the UPI ID is registered and active',
      '3. Check for typos in the UPI ID',
    ].join('\n'),
  },
  {
    title: 'Amount Too High',
    description: 'Transaction amount exceeds limits',
    solution: [
      '1. Reduce amount to ₹1,00,000 or less',
      '2. Check your UPI app daily limits',
      '3. Try smaller amounts first',
    ].join('\n'),
  },
  {
    title: 'No UPI Apps Found',
    description: "Device doesn't have UPI apps installed",
    solution: [
      '1. Install Google Pay, PhonePe, Paytm, or BHIM',
      '2. Ensure app is updated to latest version',
      '3. Grant necessary permissions',
    ].join('\n'),
  },
  {
    title: 'Transaction Note Issues',
    description: 'Transaction note contains inappropriate content',
    solution: [
      '1. Use simple, clear transaction notes',
      '2. Avoid special characters',
      '3. Keep note under 50 characters',
    ].join('\n'),
  },
];

/** The guide's second alert: each issue numbered, its steps beneath, a blank line after. */
export function troubleshootingText(issues: readonly UpiIssue[] = commonUpiIssues): string {
  return issues.reduce(
    (text, issue, index) => `${text}${index + 1}. ${issue.title}\n${issue.solution}\n\n`,
    'Common UPI Payment Issues:\n\n',
  );
}

export function showTroubleshootingGuide(): void {
  showAlert(
    'UPI Payment Troubleshooting',
    "If you're experiencing payment issues, try these solutions:",
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'View Solutions',
        onPress: () => showAlert('Troubleshooting Guide', troubleshootingText(), [{ text: 'OK' }]),
      },
    ],
  );
}
