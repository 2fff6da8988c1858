import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { CommonHeader, ScreenSafeArea } from '../../components';
import { logger } from '../../platform/logger';
import { showAlert } from '../../platform/showAlert';
import { UpiPaymentBridge } from '../../platform/upi';
import { WebConfigManager, type WebConfig } from '../../services/WebConfigManager';
import { getAppName, Theme } from '../../theme';
import { styles } from './addFunds.styles';
import { AmountCard, DepositInfoBox, QrBox } from './DepositSections';
import {
  depositAmountError,
  depositMaximum,
  depositMinimum,
  digitsOnly,
  isAutomaticMode,
  makeTxnNote,
  popupLimits,
  presetAmounts,
  shownLimits,
  upiPaymentUrl,
} from './depositRules';
import { HelpIcon } from './fundsIcons';
import { creditPaymentOnce } from './paymentCredit';
import { UploadScreenshotPopup } from './UploadScreenshotPopup';
import { getDefaultPayeeName, getDefaultUpiId, showTroubleshootingGuide } from './upiHelpers';

const HOME_DELAY_MS = 2000;

function HelpChip() {
  return (
    <TouchableOpacity
      style={styles.helpChip}
      onPress={showTroubleshootingGuide}
      accessibilityRole="button"
    >
      <HelpIcon size={20} color={Theme.colors.text.inverse} />
      <Text style={styles.helpText}>Help</Text>
    </TouchableOpacity>
  );
}

/** Adds points: through a UPI payment app, or by a manual transfer proven with a screenshot. */
export function AddFundsScreen() {
  const navigation = useNavigation();
  const [amount, setAmount] = useState('');
  const [selectedPreset, setSelectedPreset] = useState('');
  const [webConfig, setWebConfig] = useState<WebConfig | null>(null);
  const [loading, setLoading] = useState(true);
  // Without the configuration the limits and the payee are unknown: the screen says so.
  const [loadError, setLoadError] = useState<string | null>(null);
  const [loadRound, setLoadRound] = useState(0);
  const [popupShown, setPopupShown] = useState(false);
  const [paying, setPaying] = useState(false);
  // From ADD POINT until the payment has failed or been credited; a ref, so that two taps
  // in one frame cannot both start a payment.
  const payment = useRef(false);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    let live = true;
    const fetchWebConfig = async () => {
      setLoading(true);
      setLoadError(null);
      try {
        const config = await WebConfigManager.requireWebConfig();
        if (live) setWebConfig(config);
      } catch (error) {
        logger.warn('Deposit screen: no web config', error);
        if (live) setLoadError((error as Error).message);
      } finally {
        if (live) setLoading(false);
      }
    };
    fetchWebConfig();
    return () => {
      live = false;
    };
  }, [loadRound]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (homeTimer.current) clearTimeout(homeTimer.current);
    };
  }, []);

  const minimum = depositMinimum(webConfig);
  const maximum = depositMaximum(webConfig);
  const shown = shownLimits(webConfig);
  const popup = popupLimits(webConfig);
  const chips = useMemo(() => presetAmounts(minimum, maximum), [minimum, maximum]);
  const manualUpi = typeof webConfig?.manual_upi === 'string' ? webConfig.manual_upi : '';

  const handleAmountChange = (text: string) => {
    const digits = digitsOnly(text);
    setAmount(digits);
    if (selectedPreset && digits !== selectedPreset) setSelectedPreset('');
  };

  const handleAmountSelect = (value: string) => {
    setAmount(value);
    setSelectedPreset(value);
  };

  const release = () => {
    payment.current = false;
    setPaying(false);
  };

  const handleAddPoint = () => {
    if (payment.current) return;
    const problem = depositAmountError(amount, minimum, maximum);
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    // What is paid is what was typed at the press, whatever the field holds later.
    const digits = digitsOnly(amount);
    payment.current = true;
    setPaying(true);

    const onSuccess = async (result: { txnId?: unknown }) => {
      const txnId = typeof result?.txnId === 'string' ? result.txnId : String(result?.txnId ?? '');
      try {
        const outcome = await creditPaymentOnce(digits, txnId);
        if (outcome === 'duplicate') return;
        Toast.show({
          type: 'success',
          text1: 'Payment Successful!',
          text2: `₹${digits} credited to your account`,
          position: 'top',
          visibilityTime: 3000,
          autoHide: true,
          topOffset: 50,
        });
        // A payment that comes back after the user left is still credited; nothing navigates.
        if (!mounted.current) return;
        homeTimer.current = setTimeout(
          () => navigation.navigate({ name: 'Home', params: undefined, pop: true }),
          HOME_DELAY_MS,
        );
      } catch (error) {
        logger.warn('Paid but not credited', { txnId, message: (error as Error)?.message });
        showAlert(
          'Payment Successful but Credit Failed',
          `Payment was successful (TxnId: ${txnId}) but failed to credit funds. Please contact support.`,
        );
        release();
      }
    };

    const onFailure = (error: { message?: string }) => {
      showAlert('Error', error?.message ?? '');
      release();
    };

    try {
      UpiPaymentBridge.initiate(
        {
          upiId: getDefaultUpiId(webConfig),
          name: getDefaultPayeeName(),
          amount: digits,
          note: makeTxnNote(),
        },
        onSuccess,
        onFailure,
      );
    } catch (error) {
      showAlert('Error', `Failed to initiate payment: ${(error as Error)?.message}`);
      release();
    }
  };

  const body = loading ? (
    <View style={styles.centre}>
      <Text style={styles.loadingText}>Loading payment options...</Text>
    </View>
  ) : loadError ? (
    <View style={styles.centre}>
      <Text style={styles.loadingText}>Error: {loadError}</Text>
      <TouchableOpacity
        style={[styles.button, styles.retry]}
        onPress={() => setLoadRound((round) => round + 1)}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>Retry</Text>
      </TouchableOpacity>
    </View>
  ) : isAutomaticMode(webConfig) ? (
    <>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>
          MUM DEPOSIT ₹{shown.min}/- GET BONUS ON DEPOSIT ABOVE !
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AmountCard
          minimum={minimum}
          maximum={maximum}
          amount={amount}
          chips={chips}
          selected={selectedPreset}
          busy={paying}
          onChangeAmount={handleAmountChange}
          onSelectChip={handleAmountSelect}
          onAddPoint={handleAddPoint}
        />
        <DepositInfoBox min={shown.min} max={shown.max} />
      </ScrollView>
    </>
  ) : (
    <View style={styles.manual}>
      <DepositInfoBox min={shown.min} max={shown.max} />
      <QrBox manualUpi={manualUpi || null} url={upiPaymentUrl(manualUpi, getAppName())} />
      <TouchableOpacity
        style={styles.button}
        onPress={() => setPopupShown(true)}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>Upload Screenshot</Text>
      </TouchableOpacity>
      <Text style={styles.note}>
        Please upload payment success screenshot, we will validate and process point after that do
        not panic
      </Text>
    </View>
  );

  return (
    <ScreenSafeArea style={styles.root}>
      <CommonHeader title="Add point" showBackButton rightComponent={<HelpChip />} />
      {body}
      <UploadScreenshotPopup
        visible={popupShown}
        onClose={() => setPopupShown(false)}
        minDeposit={popup.min}
        maxDeposit={popup.max}
      />
    </ScreenSafeArea>
  );
}

export default AddFundsScreen;
