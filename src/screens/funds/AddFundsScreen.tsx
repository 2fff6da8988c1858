import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { CommonHeader, ScreenSafeArea } from '../../components';
import { logger } from '../../platform/logger';
import { WebConfigManager, type WebConfig } from '../../services/WebConfigManager';
import { getAppName, Theme } from '../../theme';
import { styles } from './addFunds.styles';
import { AmountCard, DepositInfoBox, QrBox } from './DepositSections';
import {
  depositMaximum,
  depositMinimum,
  digitsOnly,
  isAutomaticMode,
  popupLimits,
  presetAmounts,
  shownLimits,
  upiPaymentUrl,
} from './depositRules';
import { HelpIcon } from './fundsIcons';
import { UploadScreenshotPopup } from './UploadScreenshotPopup';
import { showTroubleshootingGuide } from './upiHelpers';
import { usePaymentAppDeposit } from './usePaymentAppDeposit';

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
  const [amount, setAmount] = useState('');
  const [selectedPreset, setSelectedPreset] = useState('');
  const [webConfig, setWebConfig] = useState<WebConfig | null>(null);
  const [loading, setLoading] = useState(true);
  // Without the configuration the limits and the payee are unknown: the screen says so.
  const [loadError, setLoadError] = useState<string | null>(null);
  const [loadRound, setLoadRound] = useState(0);
  const [popupShown, setPopupShown] = useState(false);
  const deposit = usePaymentAppDeposit(webConfig);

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
          busy={deposit.busy}
          onChangeAmount={handleAmountChange}
          onSelectChip={handleAmountSelect}
          onAddPoint={() => void deposit.addPoint(amount, minimum, maximum)}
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
