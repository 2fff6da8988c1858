/*
 * Loads the saved payout record into an editable form, checks the entries and sends back what the
 * user changed. The record arrives through a callback that fills the form state, and the inputs
 * then edit that state while a separate map holds one error per field. A save takes the submission
 * guard first, then validates, then sends through the guard, whose result decides which alert
 * appears. The same guard disables the button and supplies the notice under it, so all exits of
 * the save handler have to treat its hold with care.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { GooglePayIcon, PaytmIcon, PhonePeIcon, ScreenSafeArea } from '../../components';
import { OpenOutcomeNote } from '../../components/money/MoneyNotes';
import { useSubmissionGuard } from '../../components/money/useSubmissionGuard';
import { showAlert } from '../../platform/showAlert';
import type { PaymentBankDetails } from '../../services/apiTypes';
import { Theme } from '../../theme';
import { styles } from './bankDetails.styles';
import {
  EMPTY_BANK_FORM,
  formFromRecord,
  recordToSave,
  validateBankForm,
  type BankErrors,
  type BankField,
  type BankForm,
} from './bankDetailsForm';
import { FundsHeaderBar } from './FundsHeaderBar';
import { BankIcon, HashIcon, InfinityIcon, PersonIcon } from './fundsIcons';
import { PayoutLoadFailed } from './PayoutLoadFailed';
import { PAYOUT_SAVE, payoutSave } from './payoutSave';
import { knownOrNull } from './useLoaded';
import { usePayoutRecord } from './usePayoutRecord';

type FieldIcon = ComponentType<{ size?: number; color?: string }>;

/**
 * Each row gives the form key, the translation key of the placeholder, the icon, the keyboard and
 * the capitalisation, in the order that renderInputField destructures them. The rows are drawn top
 * to bottom as listed, and the form key doubles as the React key, so it must stay unique.
 */
const FIELDS: [
  BankField,
  string,
  FieldIcon,
  KeyboardTypeOptions,
  TextInputProps['autoCapitalize'],
][] = [
  ['bankName', 'bankDetails.bankName', BankIcon, 'default', 'words'],
  ['accountHolderName', 'bankDetails.accountHolderName', PersonIcon, 'default', 'words'],
  ['accountNumber', 'bankDetails.accountNumber', HashIcon, 'numeric', 'none'],
  ['confirmAccountNumber', 'bankDetails.confirmAccountNumber', HashIcon, 'numeric', 'none'],
  ['ifscCode', 'bankDetails.ifscCode', InfinityIcon, 'default', 'characters'],
  ['phoneNo', 'bankDetails.phonePeNumber', PhonePeIcon, 'phone-pad', 'none'],
  ['googlePayNo', 'bankDetails.googlePayNumber', GooglePayIcon, 'phone-pad', 'none'],
  ['paytmNo', 'bankDetails.paytmNumber', PaytmIcon, 'phone-pad', 'none'],
];

/**
 * Both the initial fill and the baseline of a save go through this function. Sharing it keeps an
 * untouched field equal to its baseline; two different conversions could make it look edited.
 */
const filledForm = (record: PaymentBankDetails | null): BankForm =>
  record ? formFromRecord(record) : EMPTY_BANK_FORM;

const SAVE_SUBJECT = { happened: 'your bank details were saved', where: 'bank details' };

/** The payout record: bank account and the three UPI payout numbers. */
export function BankDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [form, setForm] = useState<BankForm>(EMPTY_BANK_FORM);
  const [errors, setErrors] = useState<BankErrors>({});
  const guard = useSubmissionGuard(PAYOUT_SAVE, SAVE_SUBJECT);
  // The callback replaces the whole form, not single fields, so whatever was typed before it runs
  // is lost.
  const payout = usePayoutRecord((record) => setForm(filledForm(record)));

  const handleInputChange = (field: BankField, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    // Editing a field drops that field's error and leaves the others until they are edited or the
    // form is validated again. Returning the same object when there is nothing to drop lets React
    // see an unchanged state.
    setErrors((current) => {
      if (!current[field]) return current;
      const { [field]: _gone, ...rest } = current;
      return rest;
    });
  };

  // The answer comes from the fresh result and not from the errors state, because a state update
  // becomes visible only in the next render. An empty result also clears old messages.
  const validateForm = (): boolean => {
    const found = validateBankForm(form);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  const handleSaveDetails = async () => {
    // The hold is taken before validation, so a press that fails to get it shows no alert and
    // changes no errors. From here on, an early exit has to give the hold back, as the validation
    // branch does.
    if (!guard.hold()) return;
    if (!validateForm()) {
      guard.release();
      showAlert('Validation Error', 'Please correct the errors in the form.');
      return;
    }
    // The form as the record filled it: a save applies only what the user changed since.
    const shownForm = filledForm(knownOrNull(payout.state));
    // The callback merges into the record that payoutSave hands it, with an empty object in place
    // of a missing one. Both form and shownForm belong to the render in which the button was
    // pressed, so text typed while the save is out is not part of it.
    const result = await guard.send(
      {},
      () => payoutSave((fresh) => recordToSave(fresh ?? {}, form, shownForm)),
      form,
    );
    if (!result.sent) return;
    const { outcome } = result;
    // On success the guard is released when OK is pressed, immediately before leaving, and not
    // when the reply arrives. A refusal keeps the user on the form with the entries intact. Other
    // outcomes raise no alert here.
    if (outcome.kind === 'accepted') {
      showAlert('Success', 'Bank details saved successfully!', [
        {
          text: 'OK',
          onPress: () => {
            guard.release();
            navigation.goBack();
          },
        },
      ]);
    } else if (outcome.kind === 'refused') {
      showAlert('Error', outcome.message || 'Failed to save bank details. Please try again.');
    }
  };

  const saving = guard.busy;

  // Called as a plain function by map, not used as a component. A component defined inside the
  // screen would be a new type on each render, which would remount the inputs and lose focus after
  // a keystroke.
  const renderInputField = ([
    field,
    placeholder,
    Icon,
    keyboard,
    capitals,
  ]: (typeof FIELDS)[number]) => (
    <View key={field} style={styles.field}>
      <View style={[styles.inputRow, errors[field] ? styles.inputRowError : null]}>
        <Icon size={20} color={Theme.colors.text.secondary} />
        <TextInput
          style={styles.input}
          value={form[field]}
          onChangeText={(value) => handleInputChange(field, value)}
          placeholder={t(placeholder)}
          placeholderTextColor={Theme.colors.text.tertiary}
          keyboardType={keyboard}
          autoCapitalize={capitals}
          autoCorrect={false}
        />
      </View>
      {errors[field] ? <Text style={styles.error}>{t(errors[field])}</Text> : null}
    </View>
  );

  // The inputs and the save button are drawn only once the record is neither loading nor failed.
  // That way nobody edits a blank form that a late record would overwrite.
  return (
    <ScreenSafeArea style={styles.root}>
      <FundsHeaderBar title="BANK" />
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {payout.state.status === 'loading' ? (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color={Theme.colors.primary.main} />
              <Text style={styles.loadingText}>Loading bank details...</Text>
            </View>
          ) : payout.state.status === 'failed' ? (
            <PayoutLoadFailed
              message={payout.state.message}
              onRetry={payout.reload}
              style={styles.loading}
            />
          ) : (
            <View style={styles.card}>
              <Text style={styles.title}>{t('bankDetails.title')}</Text>
              <Text style={styles.subtitle}>{t('bankDetails.subtitle')}</Text>
              {FIELDS.map(renderInputField)}
              <TouchableOpacity
                style={styles.button}
                onPress={handleSaveDetails}
                disabled={saving || guard.blocked}
                accessibilityRole="button"
                accessibilityLabel={t('bankDetails.saveDetails')}
                accessibilityState={{ disabled: saving || guard.blocked, busy: saving }}
              >
                {saving ? (
                  <ActivityIndicator size="small" color={Theme.colors.text.inverse} />
                ) : (
                  <Text style={styles.buttonText}>{t('bankDetails.saveDetails')}</Text>
                )}
              </TouchableOpacity>
              <OpenOutcomeNote notice={guard.notice} />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenSafeArea>
  );
}

export default BankDetailsScreen;
