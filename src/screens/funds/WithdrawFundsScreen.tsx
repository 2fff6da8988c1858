import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '../../platform/logger';
import { showAlert } from '../../platform/showAlert';
import { fetchPayoutRecord, savePayoutRecord } from '../../services/apiClientOperations';
import type { PaymentBankDetails } from '../../services/apiTypes';
import { WebConfigManager, type WebConfig } from '../../services/WebConfigManager';
import { clearError, clearSuccessMessage, createFundRequest } from '../../store/fundRequestsSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LAYOUT_TYPE, Theme } from '../../theme';
import { FundsHeaderBar } from './FundsHeaderBar';
import { HelpIcon } from './fundsIcons';
import { PayoutNumberModal } from './PayoutNumberModal';
import { styles } from './withdraw.styles';
import { balanceOf } from './withdrawExtras';
import {
  checkWithdrawal,
  getMaxWithdrawalAmount,
  getMinWithdrawalAmount,
  isPaymentMethodConfigured,
  noticeAmount,
  payoutNumberBody,
  payoutNumberError,
  withdrawRequestFor,
  type PayoutMethod,
} from './withdrawRules';
import { AmountTiles, BalancePills, BankBox, MethodCard, WithdrawInfo } from './WithdrawSections';

const isLayout3 = LAYOUT_TYPE === 'layout3';

/** Asks for a payout of wallet points to the payout number of a UPI app. */
export function WithdrawFundsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { createRequestLoading, error, successMessage } = useAppSelector((s) => s.fundRequests);
  const balance = useAppSelector((s) => s.auth.user?.balance);

  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<PayoutMethod | null>(null);
  const [webConfig, setWebConfig] = useState<WebConfig | null>(null);
  const [record, setRecord] = useState<PaymentBankDetails | null>(null);
  const [modalMethod, setModalMethod] = useState<PayoutMethod | null>(null);
  const [modalNumber, setModalNumber] = useState('');
  const [lastSaved, setLastSaved] = useState('');
  // Set from SUBMIT until the request settles, so that two taps in one frame send one request.
  const submitting = useRef(false);
  // Why the limits could not be had; no withdrawal is checked against made-up limits.
  const [configError, setConfigError] = useState<string | null>(null);
  // Whether `record` is the back end's: a number save builds on it and must not wipe the rest.
  const recordLoaded = useRef(false);

  // Both loads run side by side at mount; each sets its own part when it ends.
  useEffect(() => {
    let live = true;
    const fetchWebConfig = async () => {
      try {
        const config = await WebConfigManager.requireWebConfig();
        if (live) setWebConfig(config);
      } catch (failure) {
        logger.warn('Withdrawal screen: no web config', failure);
        if (!live) return;
        setConfigError((failure as Error).message);
        showAlert('Error', (failure as Error).message);
      }
    };
    const fetchCustomerPaymentDetails = async () => {
      try {
        const loaded = await fetchPayoutRecord();
        if (!live) return;
        recordLoaded.current = true;
        setRecord(loaded);
      } catch (failure) {
        if (live) showAlert('Error', (failure as Error).message);
      }
    };
    fetchWebConfig();
    fetchCustomerPaymentDetails();
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!successMessage) return;
    showAlert('Success', successMessage);
    dispatch(clearSuccessMessage());
  }, [successMessage, dispatch]);

  useEffect(() => {
    if (!error) return;
    showAlert('Error', error);
    dispatch(clearError());
  }, [error, dispatch]);

  const closeModal = () => {
    setModalMethod(null);
    setModalNumber('');
  };

  const handleMethodSelect = (tapped: PayoutMethod) => {
    if (tapped.id === 'bank') {
      navigation.navigate('BankDetails');
      return;
    }
    if (isPaymentMethodConfigured(tapped.id, record)) {
      setMethod(tapped);
      return;
    }
    setModalNumber('');
    setModalMethod(tapped);
  };

  const handleUpiSubmit = async () => {
    const forMethod = modalMethod;
    if (!forMethod?.numberField) return;
    const problem = payoutNumberError(modalNumber);
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    const number = modalNumber.trim();
    try {
      const base = recordLoaded.current ? record : await fetchPayoutRecord();
      const outcome = await savePayoutRecord(payoutNumberBody(base, forMethod.numberField, number));
      if (outcome.kind !== 'accepted') {
        const own = t('withdrawal.upiNumberSaveError');
        showAlert('Error', (outcome.kind === 'refused' && outcome.message) || own);
        return;
      }
      setRecord(await fetchPayoutRecord());
      recordLoaded.current = true;
      setMethod(forMethod);
      setLastSaved(number);
      closeModal();
      showAlert('Success', t('withdrawal.upiNumberSaved'));
    } catch (failure) {
      showAlert('Error', (failure as Error).message || t('withdrawal.upiNumberSaveError'));
    }
  };

  const handleSubmit = async () => {
    if (submitting.current || createRequestLoading) return;
    if (configError) {
      showAlert('Error', configError);
      return;
    }
    const check = checkWithdrawal(amount, method?.id ?? '', webConfig, {
      enterAmount: t('withdrawal.validation.enterAmount'),
      selectMethod: t('withdrawal.validation.selectMethod'),
    });
    if (!check.ok) {
      showAlert('Error', check.message);
      return;
    }
    submitting.current = true;
    try {
      await dispatch(createFundRequest(withdrawRequestFor(check.amount, check.method))).unwrap();
      setAmount('');
      setMethod(null);
      setLastSaved('');
    } catch {
      // The slice holds the message; its alert tells the user. The entries stay for another try.
    } finally {
      submitting.current = false;
    }
  };

  const chosenId = method?.id ?? '';
  const boundsId = chosenId || 'phonepay';
  const min = getMinWithdrawalAmount(chosenId, webConfig);
  const max = getMaxWithdrawalAmount(chosenId, webConfig);

  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']}>
      <FundsHeaderBar
        title={t('withdrawal.title')}
        right={
          <View style={styles.helpChip}>
            <HelpIcon size={24} color={Theme.colors.text.inverse} />
            <Text style={styles.helpText} numberOfLines={1}>
              {t('withdrawal.help')}
            </Text>
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View>
          <Text style={styles.notice}>
            {`Withdrawal ${noticeAmount(webConfig)}/- 24 HRS Withdrawal Available`}
          </Text>
          <Text style={styles.noticeSub}>{t('withdrawal.bankDetailsMessage')}</Text>
        </View>

        {isLayout3 && (
          <BalancePills
            balance={balanceOf(balance)}
            minimum={getMinWithdrawalAmount(boundsId, webConfig)}
          />
        )}

        <MethodCard record={record} chosenId={chosenId} onSelect={handleMethodSelect} />

        {isLayout3 && (
          <AmountTiles
            min={getMinWithdrawalAmount(boundsId, webConfig)}
            max={getMaxWithdrawalAmount(boundsId, webConfig)}
            onPick={setAmount}
          />
        )}

        <TextInput
          style={styles.input}
          value={amount}
          onChangeText={setAmount}
          placeholder={t('withdrawal.enterWithdrawPoint')}
          placeholderTextColor={Theme.colors.text.tertiary}
          keyboardType="numeric"
        />

        <TouchableOpacity
          style={styles.methodBox}
          onPress={() => showAlert('Select Method', t('withdrawal.validation.selectMethodAlert'))}
          accessibilityRole="button"
        >
          <Text style={[styles.methodText, !method && styles.methodPlaceholder]}>
            {method ? method.name : t('withdrawal.selectMethod')}
          </Text>
        </TouchableOpacity>

        {method && <Text style={styles.limits}>{`Min: ₹${min} | Max: ₹${max}`}</Text>}

        <TouchableOpacity
          style={[styles.submit, createRequestLoading && styles.submitDisabled]}
          onPress={handleSubmit}
          disabled={createRequestLoading}
          accessibilityRole="button"
          accessibilityState={{ disabled: createRequestLoading }}
        >
          <Text style={styles.submitText}>
            {createRequestLoading ? 'Processing...' : t('withdrawal.submit')}
          </Text>
        </TouchableOpacity>

        {isLayout3 && <WithdrawInfo record={record} lastSaved={lastSaved} />}

        <BankBox onManage={() => navigation.navigate('BankDetails')} />
      </ScrollView>

      <PayoutNumberModal
        methodName={modalMethod?.name ?? null}
        number={modalNumber}
        onChangeNumber={setModalNumber}
        onSubmit={handleUpiSubmit}
        onCancel={closeModal}
      />
    </SafeAreaView>
  );
}

export default WithdrawFundsScreen;
