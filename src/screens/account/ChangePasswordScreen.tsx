/*
 * Lets a signed-in user set a new password by typing it twice. A press checks the two texts
 * locally, then sends them through run, and the kind of outcome decides what follows. A confirmed
 * change empties the fields and goes back; a refusal or failure shows an error toast, and an
 * unknown outcome shows an alert. In those other cases the user stays on the screen with the texts
 * in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '../../components/CommonHeader';
import { LockIcon } from '../../components/icons';
import { ScreenSafeArea } from '../../components/ScreenSafeArea';
import { Theme, isSmallDevice, moderateScale } from '../../theme';
import { passwordChangeProblem } from './accountForms';
import { FormField } from './FormField';
import { KeyboardScroll } from './KeyboardScroll';
import { changePassword as requestPasswordChange } from '../../services/apiClientOperations';
import { SubmitButton } from './SubmitButton';
import { useOneAtATime } from './useOneAtATime';
import { showErrorToast, showSuccessToast } from './toast';
import { ACCOUNT_UNCONFIRMED, tellAccountUnconfirmed } from './unconfirmed';

const { colors } = Theme;
const ICON_SIZE = isSmallDevice ? 20 : 24;

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Each field has its own flag, so revealing one password leaves the other masked; both start
  // masked.
  const [newShown, setNewShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const { busy, run } = useOneAtATime();

  // The two texts come from the render in which the button was pressed, so what was checked is
  // also what is sent, even if the user types on while the request runs.
  const handleChangePassword = async () => {
    // The result is a translation key, or a falsy value when the texts may be sent. For example,
    // 'abcde' with 'zzz' yields the key of the length message, and no request is made.
    const problem = passwordChangeProblem(newPassword, confirmPassword);
    if (problem) {
      showErrorToast(t('common.error'), t(problem));
      return;
    }
    // The request is handed over as a function, so run decides whether and when it starts. Its
    // busy flag goes to the submit button below.
    const outcome = await run(() =>
      requestPasswordChange({ new_password: newPassword, confirm_password: confirmPassword }),
    );
    // Without an outcome there is nothing to report, so the fields and the screen stay as they
    // are.
    if (!outcome) return;
    if (outcome.kind === 'changed') {
      // The || makes an empty server message fall back to the app's own text, just as a missing
      // one does.
      showSuccessToast(t('common.success'), outcome.message || t('auth.passwordChanged'));
      // The passwords are dropped from the component's state before the screen is left.
      setNewPassword('');
      setConfirmPassword('');
      navigation.goBack();
    } else if (outcome.kind === 'refused') {
      showErrorToast(t('common.error'), outcome.message || t('auth.passwordChangeFailed'));
    } else if (outcome.kind === 'failed') {
      // There is no fallback here, unlike in the two branches above, so a failed outcome must
      // already carry a text fit for the user.
      showErrorToast(t('common.error'), outcome.message);
    } else {
      // What remains is a change that may or may not have been applied. The user gets an alert to
      // read and close rather than a passing toast, with the advice to use the new password at the
      // next sign-in.
      tellAccountUnconfirmed(ACCOUNT_UNCONFIRMED.passwordChange);
    }
  };

  return (
    <ScreenSafeArea style={styles.root}>
      <StatusBar barStyle="light-content" backgroundColor={colors.primary.main} />
      <CommonHeader title="Change Password" showBackButton />
      <KeyboardScroll contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>{t('auth.changePasswordTitle')}</Text>
        <Text style={styles.subtitle}>Enter your new password to reset your account password.</Text>
        <View style={styles.card}>
          <FormField
            icon={LockIcon}
            iconSize={ICON_SIZE}
            placeholder={t('auth.newPassword')}
            value={newPassword}
            onChangeText={setNewPassword}
            password={{ masked: !newShown, onToggleMask: () => setNewShown((v) => !v) }}
          />
          <FormField
            icon={LockIcon}
            iconSize={ICON_SIZE}
            placeholder={t('auth.confirmNewPassword')}
            value={confirmPassword}
            onChangeText={setConfirmPassword}
            password={{
              masked: !confirmShown,
              // The updater form flips the latest value, so quick repeated taps each count.
              onToggleMask: () => setConfirmShown((v) => !v),
            }}
          />
          <View style={styles.requirements}>
            <Text style={styles.requirementsTitle}>{t('auth.passwordRequirements')}</Text>
            <Text style={styles.requirement}>{t('auth.minCharacters')}</Text>
            <Text style={styles.requirement}>{t('auth.confirmMatch')}</Text>
          </View>
          <SubmitButton
            label={t('auth.changePassword')}
            busyLabel={t('common.loading')}
            busy={busy}
            onPress={handleChangePassword}
          />
        </View>
      </KeyboardScroll>
    </ScreenSafeArea>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  content: { padding: 20, paddingBottom: 40 },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: moderateScale(24),
    color: colors.text.primary,
    marginTop: 8,
  },
  subtitle: {
    textAlign: 'center',
    fontSize: moderateScale(16),
    color: colors.text.secondary,
    marginTop: 8,
    marginBottom: 24,
  },
  card: {
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  requirements: {
    borderLeftWidth: 4,
    borderLeftColor: colors.primary.main,
    backgroundColor: colors.background.secondary,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  requirementsTitle: {
    fontWeight: 'bold',
    fontSize: moderateScale(14),
    color: colors.text.primary,
    marginBottom: 4,
  },
  requirement: { fontSize: moderateScale(13), color: colors.text.secondary, marginTop: 2 },
});
