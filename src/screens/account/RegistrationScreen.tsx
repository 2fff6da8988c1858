/*
 * Shows the sign-up form and carries an accepted registration through to the next screen. The
 * texts live in local state, while the busy flag comes from the store's auth slice. A press checks
 * the form, builds the request, dispatches it and, once a reply is accepted, shows a toast and
 * hands over to `leaveAfterSignIn`. A refused or unconfirmed attempt leaves the screen and its
 * texts as they were.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EmailIcon, LockIcon, PersonIcon, PhoneIcon } from '../../components/icons';
import type { RootStackParamList } from '../../navigation/types';
import { clearError, registerUser } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  asksForEmail,
  buildRegisterRequest,
  registrationProblem,
  type RegistrationForm,
} from './accountForms';
import { AuthPage, CardTitle, LinkLine } from './AuthPage';
import { FormField } from './FormField';
import { acceptedReply, leaveAfterSignIn } from './signInRequest';
import { SubmitButton } from './SubmitButton';
import { useOneAtATime } from './useOneAtATime';
import { useSupportNumber } from './supportNumber';
import { showErrorToast, showSuccessToast } from './toast';
import { ACCOUNT_UNCONFIRMED } from './unconfirmed';
import { WhatsAppHelpButton } from './WhatsAppHelpButton';

type Nav = StackNavigationProp<RootStackParamList, 'Register'>;

const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#fff' } as const;
/**
 * Settled once when the module loads, so the field shown, the check and the request cannot
 * disagree about the email.
 */
const withEmail = asksForEmail();
const EMPTY_FORM: RegistrationForm = { name: '', email: '', phone: '', password: '' };

export function RegistrationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const registerLoading = useAppSelector((s) => s.auth.registerLoading);
  // Only a stored configuration is read here; the login screen fetches one when none is stored.
  const supportNumber = useSupportNumber(false);
  const [form, setForm] = useState(EMPTY_FORM);
  // The busy look follows the store; this drops a second press from the first until the
  // screen has gone, the push-token steps included.
  const { run } = useOneAtATime();

  // Removes an error left in the shared auth slice by an earlier attempt. `dispatch` keeps its
  // identity, so this runs on mount only.
  useEffect(() => {
    dispatch(clearError());
  }, [dispatch]);

  // Gives a `FormField` its value and change handler, to be spread into it. The key must be one of
  // the form's own.
  const field = (key: keyof RegistrationForm) => ({
    value: form[key],
    // Updates from the latest state, so two changes in quick succession do not undo each other:
    // setting `phone` keeps a `name` of 'Asha' typed just before.
    onChangeText: (text: string) => setForm((f) => ({ ...f, [key]: text })),
  });

  const handleRegister = async () => {
    // Checked outside `run`, so a form with a problem never starts a guarded run and can be
    // corrected and sent again at once.
    const problem = registrationProblem(form, withEmail);
    if (problem) {
      showErrorToast(t('common.error'), problem);
      return;
    }
    // Built from the form as it stood at the press; typing during the request does not change what
    // is sent.
    const request = buildRegisterRequest(form, withEmail);
    await run(async () => {
      // `unwrap` turns a rejected thunk into a thrown error, which `acceptedReply` needs in order
      // to tell a refusal from a missing answer. It reports either one to the user itself.
      const reply = await acceptedReply(() => dispatch(registerUser(request)).unwrap(), {
        title: 'Registration Failed',
        fallback: 'Registration failed. Please try again.',
        unconfirmed: ACCOUNT_UNCONFIRMED.registration,
      });
      // The user has already been told, so there is nothing more to show, and the push steps and
      // navigation must not run.
      if (!reply) return;
      showSuccessToast(
        'Registration successful!',
        reply.message || 'Account created successfully!',
      );
      // A token only inside `data` is kept by the client, but the user still signs in by hand;
      // without any token nobody is signed in.
      await leaveAfterSignIn(
        reply,
        navigation,
        reply.token && !reply.tokenFromData ? 'Home' : 'Login',
      );
    });
  };

  return (
    <AuthPage statusBar={STATUS_BAR} overlay={<WhatsAppHelpButton supportNumber={supportNumber} />}>
      <CardTitle title={t('auth.register')} subtitle={t('auth.signUp')} />
      <FormField icon={PersonIcon} placeholder={t('auth.name')} {...field('name')} />
      {withEmail ? (
        <FormField
          icon={EmailIcon}
          placeholder={t('auth.email')}
          keyboardType="email-address"
          autoCapitalize="none"
          {...field('email')}
        />
      ) : null}
      <FormField
        icon={PhoneIcon}
        placeholder={t('auth.phone')}
        keyboardType="phone-pad"
        {...field('phone')}
      />
      <FormField
        icon={LockIcon}
        placeholder={t('auth.password')}
        password={{ masked: true }}
        {...field('password')}
      />
      <SubmitButton
        label={t('auth.signUp')}
        busyLabel={t('common.loading')}
        busy={registerLoading}
        spinner={false}
        onPress={handleRegister}
      />
      <LinkLine
        text={t('auth.alreadyHaveAccount')}
        link={t('auth.login')}
        onPress={() => navigation.replace('Login')}
      />
    </AuthPage>
  );
}
