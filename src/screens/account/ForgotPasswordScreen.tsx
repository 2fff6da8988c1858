/*
 * Lets a user ask the operator for a password reset, or for general help, through a prefilled
 * WhatsApp chat. The phone field feeds the reset request alone, while both buttons depend on the
 * support number and show the same error toast without it. A reset passes the phone check, then
 * the number check, then the building of the address, and stops with a toast at the first one that
 * fails.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { PhoneIcon, WhatsAppIcon } from '../../components/icons';
import type { RootStackParamList } from '../../navigation/types';
import { moderateScale } from '../../theme';
import { RESET_PHONE_LENGTH, resetPhoneProblem } from './accountForms';
import { AuthPage, CardTitle, LinkLine } from './AuthPage';
import { FormField } from './FormField';
import { SubmitButton } from './SubmitButton';
import {
  RESET_HELP_TEXT,
  openExternalLink,
  prefilledChatUrl,
  resetRequestText,
} from './supportLinks';
import { useSupportNumber } from './supportNumber';
import { showErrorToast, showSuccessToast } from './toast';
import { WHATSAPP_GREEN } from './WhatsAppHelpButton';

type Nav = StackNavigationProp<RootStackParamList, 'ForgotPassword'>;

/**
 * `as const` keeps the bar style as the literal type instead of a plain string.
 */
const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#fff' } as const;
/**
 * Used at two points: when the chat address cannot be built and when the system refuses to open
 * it, so the user reads the same message for both.
 */
const RESET_FAILED = {
  title: 'Error',
  message: 'Failed to send reset instructions. Please try again.',
};
const NO_CONTACT_TEXT = 'Contact phone not available.';

/**
 * There is no password reset on the back end: the user asks the operator for one in a
 * WhatsApp chat prefilled with their phone number.
 */
export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const supportNumber = useSupportNumber(true);
  const [phone, setPhone] = useState('');

  // The order of the checks decides which message appears: with 12345 entered and no support
  // number, the user is told about the phone number first.
  const handleResetPassword = () => {
    const problem = resetPhoneProblem(phone);
    if (problem) {
      showErrorToast(t('common.error'), problem);
      return;
    }
    if (!supportNumber) {
      showErrorToast(t('common.error'), NO_CONTACT_TEXT);
      return;
    }
    // The address is built before the success toast, so a failure here shows the error without a
    // success message ahead of it.
    let url: string;
    try {
      url = prefilledChatUrl(supportNumber, resetRequestText(phone));
    } catch {
      showErrorToast(RESET_FAILED.title, RESET_FAILED.message);
      return;
    }
    // This appears before the system has answered; if the chat then fails to open, the failure
    // toast follows it.
    showSuccessToast('Success', 'Password reset instructions sent to your phone.');
    openExternalLink(url, RESET_FAILED);
  };

  // Ignores the phone field, so help is available while that field is empty or invalid.
  const handleWhatsAppHelp = () => {
    if (!supportNumber) {
      showErrorToast(t('common.error'), NO_CONTACT_TEXT);
      return;
    }
    openExternalLink(prefilledChatUrl(supportNumber, RESET_HELP_TEXT));
  };

  return (
    <AuthPage statusBar={STATUS_BAR} heading={t('auth.forgotPassword')}>
      <CardTitle title="Reset Password" subtitle="Enter your phone number to reset your password" />
      <FormField
        icon={PhoneIcon}
        placeholder="Enter your phone number"
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        typingLimit={RESET_PHONE_LENGTH}
      />
      {/* The link is handed over at once, so the button never has to show a busy look. */}
      <SubmitButton
        label="Reset Password"
        busyLabel={t('common.loading')}
        busy={false}
        onPress={handleResetPassword}
      />
      <TouchableOpacity
        style={styles.help}
        onPress={handleWhatsAppHelp}
        activeOpacity={0.8}
        accessibilityRole="button"
      >
        <WhatsAppIcon size={24} color="#FFFFFF" />
        <Text style={styles.helpText}>Get Help via WhatsApp</Text>
      </TouchableOpacity>
      <LinkLine
        text="Remember your password?"
        link="Back to Login"
        onPress={() => navigation.goBack()}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHATSAPP_GREEN,
    borderRadius: 12,
    paddingVertical: 14,
    marginTop: 12,
  },
  helpText: {
    marginLeft: 8,
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: moderateScale(15),
  },
});
