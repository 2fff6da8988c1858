/*
 * Collects a phone number and a password, signs the user in through the store and hands over to
 * Home. A press first goes through loginProblem, which can stop it with a toast and no request;
 * then the loginUser thunk runs inside acceptedReply, and only an accepted reply reaches the
 * success toast and leaveAfterSignIn. The typed texts live in local state, so they survive a
 * refused attempt, while the busy look comes from the auth slice.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { LockIcon, PhoneIcon } from '../../components/icons';
import type { RootStackParamList } from '../../navigation/types';
import { clearError, loginUser } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Theme, getStatusBarConfig, moderateScale } from '../../theme';
import { loginProblem } from './accountForms';
import { AuthPage, CardTitle, LinkLine } from './AuthPage';
import { FormField } from './FormField';
import { acceptedReply, leaveAfterSignIn } from './signInRequest';
import { SubmitButton } from './SubmitButton';
import { useOneAtATime } from './useOneAtATime';
import { useSupportNumber } from './supportNumber';
import { showErrorToast, showSuccessToast } from './toast';
import { WhatsAppHelpButton } from './WhatsAppHelpButton';

type Nav = StackNavigationProp<RootStackParamList, 'Login'>;

export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const loginLoading = useAppSelector((s) => s.auth.loginLoading);
  const supportNumber = useSupportNumber(true);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  // The busy look follows the store; this drops a second press from the first until the
  // screen has gone, the push-token steps included.
  const { run } = useOneAtATime();

  // The auth slice outlives this screen, so an error left there by an earlier attempt is cleared
  // when the form opens.
  useEffect(() => {
    dispatch(clearError());
  }, [dispatch]);

  const handleLogin = async () => {
    const credentials = { mobile: phone, password };
    // Checked outside run: a form that is not filled in shows its problem and returns without
    // taking the one-at-a-time guard.
    const problem = loginProblem(credentials);
    if (problem) {
      showErrorToast(t('common.error'), problem);
      return;
    }
    await run(async () => {
      // unwrap makes a rejected thunk throw, so acceptedReply sees a failed request as an
      // exception and a refusal as a reply. No accepted reply means the user stays on this screen
      // with the form as typed.
      const reply = await acceptedReply(() => dispatch(loginUser(credentials)).unwrap(), {
        title: 'Login Failed',
        fallback: 'Login failed. Please try again.',
      });
      if (!reply) return;
      // Uses || rather than ??, so an empty message from the server also gets the default text.
      showSuccessToast('Success', reply.message || 'Login successful!');
      // Awaited so that run does not finish, and a new press is not let in, until the steps after
      // the sign-in are done.
      await leaveAfterSignIn(reply, navigation, 'Home');
    });
  };

  // Forgot Password is pushed, so back returns to this form with its texts; Register replaces the
  // login, so the two forms do not pile up in the stack.
  return (
    <AuthPage
      statusBar={getStatusBarConfig()}
      overlay={<WhatsAppHelpButton supportNumber={supportNumber} />}
    >
      <CardTitle title={t('auth.login')} subtitle={t('auth.signIn')} />
      <FormField
        icon={PhoneIcon}
        placeholder={t('auth.phone')}
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
      />
      <FormField
        icon={LockIcon}
        placeholder={t('auth.password')}
        value={password}
        onChangeText={setPassword}
        password={{ masked: !passwordShown, onToggleMask: () => setPasswordShown((v) => !v) }}
      />
      <Text
        style={styles.forgot}
        onPress={() => navigation.push('ForgotPassword')}
        accessibilityRole="link"
      >
        {t('auth.forgotPassword')}
      </Text>
      <SubmitButton
        label={t('auth.login')}
        busyLabel={t('common.loading')}
        busy={loginLoading}
        onPress={handleLogin}
      />
      <LinkLine
        text={t('auth.dontHaveAccount')}
        link={t('auth.register')}
        onPress={() => navigation.replace('Register')}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  forgot: {
    alignSelf: 'flex-end',
    marginBottom: 16,
    color: Theme.colors.primary.main,
    fontSize: moderateScale(14),
    textDecorationLine: 'underline',
  },
});
