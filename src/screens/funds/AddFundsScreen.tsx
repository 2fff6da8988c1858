/*
 * Loads the web configuration and, from it, draws one of two ways to add points: an amount card
 * that starts a UPI payment, or a QR code with a screenshot upload. Until the configuration is
 * known the body is a loading text, or an error with Retry. The typed amount and the marked chip
 * live here and go down to the amount card, while `usePaymentAppDeposit` runs the payment and
 * reports back whether it is busy and any notice to show.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { CommonHeader, ScreenSafeArea } from '../../components';
import { OpenOutcomeNote } from '../../components/money/MoneyNotes';
import { logger } from '../../platform/logger';
import { WebConfigManager } from '../../services/WebConfigManager';
import { getAppName, Theme } from '../../theme';
import { styles } from './addFunds.styles';
import { AmountCard, DepositInfoBox, QrBox } from './DepositSections';
import {
  depositMaximum,
  depositMinimum,
  isAutomaticMode,
  popupLimits,
  presetAmounts,
  shownLimits,
  upiPaymentUrl,
} from './depositRules';
import { HelpIcon } from './fundsIcons';
import { UploadScreenshotPopup } from './UploadScreenshotPopup';
import { showTroubleshootingGuide } from './upiHelpers';
import { knownOrNull, useLoaded } from './useLoaded';
import { usePaymentAppDeposit } from './usePaymentAppDeposit';

/**
 * Sits in the header, outside the body that changes with the load, so help can be reached while
 * loading and after a failure too.
 */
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
  // Holds the text of the marked chip, or an empty string when none is marked.
  const [selectedPreset, setSelectedPreset] = useState('');
  // Without the configuration the limits and the payee are unknown: the screen says so.
  const config = useLoaded(() => WebConfigManager.requireWebConfig(), {
    onFailed: (failure) => logger.warn('Deposit screen: no web config', failure),
  });
  // Null while loading and after a failure, but a load may also succeed with null. The hooks and
  // rules below therefore run with null too, and the body must go by `config.state.status` to tell
  // these cases apart.
  const webConfig = knownOrNull(config.state);
  const [popupShown, setPopupShown] = useState(false);
  const deposit = usePaymentAppDeposit(webConfig);

  // `minimum` and `maximum` feed the chips and the check in `addPoint`; `shown` and `popup` are
  // separate because the texts may differ. With no configuration the information box says
  // Unlimited while the popup offers 100 to 50000.
  const minimum = depositMinimum(webConfig);
  const maximum = depositMaximum(webConfig);
  const shown = shownLimits(webConfig);
  const popup = popupLimits(webConfig);
  // Rebuilt only when a limit changes, not on each typed character. Limits of 100 and 50000 give
  // 200, 300, 400, 500 and 1000.
  const chips = useMemo(() => presetAmounts(minimum, maximum), [minimum, maximum]);
  // The configuration's values are not sure to be text, so any other type counts as no id, and
  // `QrBox` then gets null.
  const manualUpi = typeof webConfig?.manual_upi === 'string' ? webConfig.manual_upi : '';

  // Kept as typed: what is not whole rupees is said beneath the field and refused by ADD POINT,
  // never cleaned into another amount ("250.00" is not 25000).
  const handleAmountChange = (text: string) => {
    setAmount(text);
    // After the 500 chip, typing on to 5000 clears the mark, so a marked chip always equals the
    // amount in the field.
    if (selectedPreset && text !== selectedPreset) setSelectedPreset('');
  };

  // Sets both values together, which keeps the mark and the field in step.
  const handleAmountSelect = (value: string) => {
    setAmount(value);
    setSelectedPreset(value);
  };

  // Loading and failure must be tested before the mode: `webConfig` is null in both, and null
  // counts as manual, so the manual page would appear with default limits.
  const body =
    config.state.status === 'loading' ? (
      <View style={styles.centre}>
        <Text style={styles.loadingText}>Loading payment options...</Text>
      </View>
    ) : config.state.status === 'failed' ? (
      <View style={styles.centre}>
        <Text style={styles.loadingText}>Error: {config.state.message}</Text>
        <TouchableOpacity
          style={[styles.button, styles.retry]}
          onPress={() => void config.reload()}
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
          <OpenOutcomeNote notice={deposit.notice} />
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

  // The popup stays mounted beside the body in every state, and only the manual page's button
  // opens it.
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
