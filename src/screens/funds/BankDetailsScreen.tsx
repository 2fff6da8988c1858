import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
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
import { showAlert } from '../../platform/showAlert';
import { fetchPayoutRecord, savePayoutRecord } from '../../services/apiClientOperations';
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

type FieldIcon = ComponentType<{ size?: number; color?: string }>;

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

/** The payout record: bank account and the three UPI payout numbers. */
export function BankDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [form, setForm] = useState<BankForm>(EMPTY_BANK_FORM);
  const [errors, setErrors] = useState<BankErrors>({});
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  // A record that could not be loaded is not shown as an empty form, which a save would send.
  const [loadError, setLoadError] = useState<string | null>(null);
  const [loadRound, setLoadRound] = useState(0);

  useEffect(() => {
    let live = true;
    const fetchBankDetails = async () => {
      setLoading(true);
      setLoadError(null);
      try {
        const record = await fetchPayoutRecord();
        if (live && record) setForm(formFromRecord(record));
      } catch (failure) {
        if (live) setLoadError((failure as Error).message);
      } finally {
        if (live) setLoading(false);
      }
    };
    fetchBankDetails();
    return () => {
      live = false;
    };
  }, [loadRound]);

  const handleInputChange = (field: BankField, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => {
      if (!current[field]) return current;
      const { [field]: _gone, ...rest } = current;
      return rest;
    });
  };

  const validateForm = (): boolean => {
    const found = validateBankForm(form);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  const handleSaveDetails = async () => {
    if (savingNow.current) return;
    if (!validateForm()) {
      showAlert('Validation Error', 'Please correct the errors in the form.');
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      const base = (await fetchPayoutRecord()) ?? {};
      const outcome = await savePayoutRecord(recordToSave(base, form));
      if (outcome.kind === 'accepted') {
        showAlert('Success', 'Bank details saved successfully!', [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]);
      } else {
        const own = 'Failed to save bank details. Please try again.';
        showAlert('Error', (outcome.kind === 'refused' && outcome.message) || own);
      }
    } catch (failure) {
      // The record to save on could not be read: nothing was sent.
      showAlert('Error', (failure as Error).message);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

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

  return (
    <ScreenSafeArea style={styles.root}>
      <FundsHeaderBar title="BANK" />
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {loading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color={Theme.colors.primary.main} />
              <Text style={styles.loadingText}>Loading bank details...</Text>
            </View>
          ) : loadError ? (
            <View style={styles.loading}>
              <Text style={styles.title}>{t('common.error')}</Text>
              <Text style={styles.loadingText}>{loadError}</Text>
              <TouchableOpacity
                style={[styles.button, styles.retry]}
                onPress={() => setLoadRound((round) => round + 1)}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>{t('common.retry')}</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.card}>
              <Text style={styles.title}>{t('bankDetails.title')}</Text>
              <Text style={styles.subtitle}>{t('bankDetails.subtitle')}</Text>
              {FIELDS.map(renderInputField)}
              <TouchableOpacity
                style={styles.button}
                onPress={handleSaveDetails}
                disabled={saving}
                accessibilityRole="button"
                accessibilityLabel={t('bankDetails.saveDetails')}
                accessibilityState={{ disabled: saving, busy: saving }}
              >
                {saving ? (
                  <ActivityIndicator size="small" color={Theme.colors.text.inverse} />
                ) : (
                  <Text style={styles.buttonText}>{t('bankDetails.saveDetails')}</Text>
                )}
              </TouchableOpacity>
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenSafeArea>
  );
}

export default BankDetailsScreen;
