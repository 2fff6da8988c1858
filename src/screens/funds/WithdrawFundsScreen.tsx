import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AmountHint, OpenOutcomeNote } from '../../components/money/MoneyNotes';
import { useSubmissionGuard } from '../../components/money/useSubmissionGuard';
import { logger } from '../../platform/logger';
import { showAlert } from '../../platform/showAlert';
import { WebConfigManager } from '../../services/WebConfigManager';
import {
  clearError,
  clearSuccessMessage,
  createFundRequest,
  fundRequestOutcome,
} from '../../store/fundRequestsSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LAYOUT_TYPE, Theme } from '../../theme';
import { FundsHeaderBar } from './FundsHeaderBar';
import { HelpIcon } from './fundsIcons';
import { PayoutLoadFailed } from './PayoutLoadFailed';
import { PayoutNumberModal } from './PayoutNumberModal';
import { PAYOUT_SAVE, payoutSave } from './payoutSave';
import { knownOrNull, useLoaded } from './useLoaded';
import { usePayoutRecord } from './usePayoutRecord';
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

const WITHDRAWAL_SUBJECT = {
  happened: 'your withdrawal request was received',
  where: 'withdrawal history',
};
const NUMBER_SUBJECT = { happened: 'your UPI number was saved', where: 'payout details' };

/** Asks for a payout of wallet points to the payout number of a UPI app. */
export function WithdrawFundsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { createRequestLoading, error, successMessage } = useAppSelector((s) => s.fundRequests);
  const balance = useAppSelector((s) => s.auth.user?.balance);

  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<PayoutMethod | null>(null);
  const config = useLoaded(() => WebConfigManager.requireWebConfig(), {
    onFailed: (failure) => {
      logger.warn('Withdrawal screen: no web config', failure);
      showAlert('Error', (failure as Error).message);
    },
  });
  const webConfig = knownOrNull(config.state);
  // Why the limits could not be had; no withdrawal is checked against made-up limits.
  const configError = config.state.status === 'failed' ? config.state.message : null;
  const payout = usePayoutRecord();
  const record = knownOrNull(payout.state);
  const [modalMethod, setModalMethod] = useState<PayoutMethod | null>(null);
  const [modalNumber, setModalNumber] = useState('');
  const [lastSaved, setLastSaved] = useState('');
  const withdrawal = useSubmissionGuard('withdrawal', WITHDRAWAL_SUBJECT);
  const numberSave = useSubmissionGuard(PAYOUT_SAVE, NUMBER_SUBJECT);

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
    const field = forMethod?.numberField;
    if (!field || payout.state.status !== 'known' || !numberSave.hold()) return;
    const problem = payoutNumberError(modalNumber);
    if (problem) {
      numberSave.release();
      showAlert('Error', problem);
      return;
    }
    const number = modalNumber.trim();
    const result = await numberSave.send(
      {},
      () => payoutSave((fresh) => payoutNumberBody(fresh, field, number)),
      { field, number },
    );
    if (!result.sent) return;
    const { outcome } = result;
    if (outcome.kind === 'accepted') {
      await payout.reload();
      setMethod(forMethod);
      setLastSaved(number);
      closeModal();
      numberSave.release();
      showAlert('Success', t('withdrawal.upiNumberSaved'));
    } else if (outcome.kind === 'refused') {
      showAlert('Error', outcome.message || t('withdrawal.upiNumberSaveError'));
    }
  };

  const handleSubmit = async () => {
    if (createRequestLoading || !withdrawal.hold()) return;
    const check = configError
      ? ({ ok: false, message: configError } as const)
      : checkWithdrawal(amount, method?.id ?? '', webConfig, {
          enterAmount: t('withdrawal.validation.enterAmount'),
          selectMethod: t('withdrawal.validation.selectMethod'),
        });
    if (!check.ok) {
      withdrawal.release();
      showAlert('Error', check.message);
      return;
    }
    const input = withdrawRequestFor(check.amount, check.method);
    const result = await withdrawal.send(
      {},
      async (requestId) =>
        fundRequestOutcome(await dispatch(createFundRequest({ input, requestId }))),
      input,
    );
    // The slice's messages tell the user; a refused or open request keeps its entries.
    if (result.sent && result.outcome.kind === 'accepted') {
      setAmount('');
      setMethod(null);
      setLastSaved('');
      withdrawal.release();
    }
  };

  const submitDisabled = createRequestLoading || withdrawal.busy || withdrawal.blocked;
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

        {payout.state.status === 'failed' && (
          <PayoutLoadFailed
            message={payout.state.message}
            onRetry={payout.reload}
            style={styles.card}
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
        <AmountHint text={amount} />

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
          style={[styles.submit, submitDisabled && styles.submitDisabled]}
          onPress={() => void handleSubmit()}
          disabled={submitDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: submitDisabled }}
        >
          <Text style={styles.submitText}>
            {createRequestLoading ? 'Processing...' : t('withdrawal.submit')}
          </Text>
        </TouchableOpacity>
        <OpenOutcomeNote notice={withdrawal.notice} />

        {isLayout3 && <WithdrawInfo record={record} lastSaved={lastSaved} />}

        <BankBox onManage={() => navigation.navigate('BankDetails')} />
      </ScrollView>

      <PayoutNumberModal
        methodName={modalMethod?.name ?? null}
        number={modalNumber}
        onChangeNumber={setModalNumber}
        onSubmit={() => void handleUpiSubmit()}
        onCancel={closeModal}
        saving={numberSave.busy}
        savable={payout.state.status === 'known' && !numberSave.blocked}
        notice={numberSave.notice}
        loadFailure={
          payout.state.status === 'failed'
            ? { message: payout.state.message, onRetry: payout.reload }
            : null
        }
      />
    </SafeAreaView>
  );
}

export default WithdrawFundsScreen;
