import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { LimitedTextInput } from '../../components/fields/LimitedTextInput';
import { OpenOutcomeNote } from '../../components/money/MoneyNotes';
import { Theme } from '../../theme';
import { OverlayModal } from './OverlayModal';
import { PayoutLoadFailed } from './PayoutLoadFailed';
import { styles } from './withdraw.styles';
import { PAYOUT_NUMBER_LENGTH } from './withdrawRules';

interface PayoutNumberModalProps {
  /** The name of the method the number is for; the modal shows while one is given. */
  methodName: string | null;
  number: string;
  onChangeNumber: (text: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
  /** A save is out. */
  saving: boolean;
  /** False while the record the number joins is unknown, or the last save's outcome is open. */
  savable: boolean;
  /** The record could not be loaded: said here too, since the sheet covers the screen. */
  loadFailure: { message: string; onRetry: () => void } | null;
  /** What the sheet says while the last save's outcome is open. */
  notice?: string | null;
}

/** Asks for the payout number of a UPI app the record does not have yet. */
export function PayoutNumberModal(props: PayoutNumberModalProps) {
  const { t } = useTranslation();
  const disabled = props.saving || !props.savable;
  return (
    <OverlayModal visible={props.methodName !== null} onRequestClose={props.onCancel}>
      <View style={styles.modalBackdrop}>
        <View style={styles.modalSheet}>
          <Text style={styles.modalTitle}>
            {t('withdrawal.enterUpiNumber')} - {props.methodName}
          </Text>
          <Text style={styles.modalSubtitle}>{t('withdrawal.upiNumberPlaceholder')}</Text>
          {props.loadFailure && (
            <PayoutLoadFailed
              message={props.loadFailure.message}
              onRetry={props.loadFailure.onRetry}
            />
          )}
          <LimitedTextInput
            style={styles.modalInput}
            value={props.number}
            onChangeText={props.onChangeNumber}
            placeholder="Enter 10-digit number"
            placeholderTextColor={Theme.colors.text.tertiary}
            keyboardType="numeric"
            typingLimit={PAYOUT_NUMBER_LENGTH}
          />
          <OpenOutcomeNote notice={props.notice ?? null} />
          <View style={styles.modalActions}>
            <Pressable
              style={[styles.modalButton, styles.modalSubmit, disabled && styles.modalDisabled]}
              onPress={props.onSubmit}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityLabel={t('withdrawal.submit')}
              accessibilityState={{ disabled, busy: props.saving }}
            >
              {props.saving ? (
                <ActivityIndicator size="small" color={Theme.colors.text.inverse} />
              ) : (
                <Text style={styles.modalSubmitText}>{t('withdrawal.submit')}</Text>
              )}
            </Pressable>
            <Pressable
              style={[styles.modalButton, styles.modalCancel]}
              onPress={props.onCancel}
              accessibilityRole="button"
            >
              <Text style={styles.modalCancelText}>{t('withdrawal.cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}
