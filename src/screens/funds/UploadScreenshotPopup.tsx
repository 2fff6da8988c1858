/*
 * Turns a typed amount and a gallery picture into one fund request and reports how it ended. The
 * text field and the gallery handler fill local state, which closing empties. A press on Submit
 * first takes the guard's hold, then has uploadRequestFor check the entries, and only then lets
 * the guard run the network call. The kind of outcome decides which alert appears, while the
 * guard's own notice is drawn above the buttons.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { LimitedTextInput } from '../../components/fields/LimitedTextInput';
import { AmountHint, OpenOutcomeNote } from '../../components/money/MoneyNotes';
import { useSubmissionGuard } from '../../components/money/useSubmissionGuard';
import { IS_DEV_BUILD } from '../../config/runtime';
import { logger } from '../../platform/logger';
import { showAlert } from '../../platform/showAlert';
import { ApiService } from '../../services/ApiService';
import type { Numeric } from '../../services/apiTypes';
import { Theme } from '../../theme';
import { OverlayModal } from './OverlayModal';
import { galleryAvailable, pickScreenshot } from './pickScreenshot';
import {
  displaySource,
  placeholderPicture,
  type PickedPicture,
  type PickOutcome,
  uploadRequestFor,
} from './screenshotRules';
import { styles } from './uploadScreenshot.styles';

/**
 * The parent owns visibility: the popup never hides itself, it empties its state and calls
 * onClose.
 */
export interface UploadScreenshotPopupProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Left out, the limits are 100 and 50000. The same pair goes into the placeholder and into
   * uploadRequestFor, so the range the user reads is the range that is checked.
   */
  minDeposit?: Numeric;
  maxDeposit?: Numeric;
}

const errorAlert = (message: string) => showAlert('Error', message);

/**
 * Kept outside the component so that each render hands the guard the same object.
 */
const UPLOAD_SUBJECT = { happened: 'your screenshot was received', where: 'deposit history' };

/** The manual deposit: the amount paid and the payment screenshot, sent as a deposit request. */
export function UploadScreenshotPopup({
  visible,
  onClose,
  minDeposit = 100,
  maxDeposit = 50000,
}: UploadScreenshotPopupProps) {
  const { t } = useTranslation();
  // The amount stays as the text that was typed; it is first checked in uploadRequestFor, at
  // submit.
  const [amount, setAmount] = useState('');
  // Null means nothing is chosen yet, which shows the browse button in place of the preview.
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  // The popup stays mounted while hidden, so an upload still running holds it when reopened.
  const guard = useSubmissionGuard('depositRequest', UPLOAD_SUBJECT);
  const busy = guard.busy;

  // Shared by the × button, Cancel, the modal's own close request and the OK of the success alert.
  // The fields must be emptied here, because hiding the popup does not unmount it and the old
  // entries would be there on reopening.
  const handleClose = () => {
    setAmount('');
    setPicture(null);
    // Also runs when nothing was submitted, for example on closing an untouched popup.
    guard.release();
    onClose();
  };

  const offerPlaceholder = () => {
    // The return keeps the placeholder picture out of builds where IS_DEV_BUILD is false: they get
    // the message alone.
    if (!IS_DEV_BUILD) {
      showAlert('Image Picker Not Available', 'The photo gallery cannot be opened.');
      return;
    }
    showAlert(
      'Image Picker Not Available',
      'Image picker library not installed. Using dummy image for testing.',
      [
        { text: 'Use Dummy Image', onPress: () => setPicture(placeholderPicture()) },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  };

  const handleBrowseGallery = async () => {
    if (!galleryAvailable()) {
      offerPlaceholder();
      return;
    }
    // Declared outside the try so that only the pick itself is covered by the catch. The catch
    // returns, so the lines after it can rely on a value.
    let outcome: PickOutcome;
    try {
      outcome = await pickScreenshot();
    } catch (error) {
      // The optional chaining matters when the thrown value is null or undefined: reading its
      // message would otherwise throw again inside the catch.
      logger.warn('Picking the screenshot failed:', (error as Error)?.message);
      errorAlert('Failed to select image');
      return;
    }
    // An outcome of some other kind changes nothing, so a picture chosen earlier stays in the
    // preview.
    if (outcome.kind === 'picked') setPicture(outcome.picture);
    else if (outcome.kind === 'error') errorAlert(outcome.message);
  };

  const handleSubmit = async () => {
    // Comes before the checks and before the first await, so a press that cannot get the hold ends
    // without an alert or a request.
    if (!guard.hold()) return;
    // Built once from the values of this render. Typing while the upload runs changes the field
    // but not the request on its way.
    const ready = uploadRequestFor(amount, picture, minDeposit, maxDeposit);
    if (!ready.ok) {
      // No request will follow, so the hold taken above has to be given back before the user
      // corrects the entry and presses again.
      guard.release();
      errorAlert(ready.message);
      return;
    }

    const result = await guard.send(
      {},
      async (requestId) => {
        // Checked inside the callback, so the wait for the connection is part of the guarded send.
        // On failure the null is returned before createFundRequest is reached.
        if (!(await ApiService.testApiConnectivity())) {
          showAlert(
            'Network Error',
            'Unable to connect to server. Please check your internet connection.',
          );
          return null;
        }
        return ApiService.createFundRequest(ready.request, { requestId });
      },
      ready.request,
    );
    // Ends without a further message and leaves the entries in place; a failed connection check
    // has already shown its own alert.
    if (!result.sent) return;
    if (result.outcome.kind === 'accepted') {
      // The entries are cleared by OK, through handleClose, and not by the success itself.
      showAlert(
        'Success',
        'Screenshot uploaded successfully! We will process your payment within 24 hours.',
        [{ text: 'OK', onPress: handleClose }],
      );
    } else if (result.outcome.kind === 'refused') {
      // The || also replaces an empty message, so the alert has some text either way.
      errorAlert(result.outcome.message || 'Failed to upload screenshot');
    }
  };

  // Cancel is disabled only while busy, whereas Submit is also disabled while the guard is
  // blocked, so a blocked popup can still be cancelled. Both picture buttons run the same gallery
  // handler: a new pick replaces the old one.
  return (
    <OverlayModal visible={visible} onRequestClose={handleClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>{t('funds.uploadScreenshot')}</Text>
            <Pressable
              onPress={handleClose}
              style={styles.closeButton}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>

          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>{t('funds.amount')}</Text>
            <LimitedTextInput
              style={styles.input}
              value={amount}
              onChangeText={setAmount}
              placeholder={`Enter amount (₹${minDeposit} - ₹${maxDeposit})`}
              placeholderTextColor={Theme.colors.text.tertiary}
              keyboardType="numeric"
              typingLimit={10}
            />
            <AmountHint text={amount} />

            <Text style={styles.label}>{t('funds.screenshot')}</Text>
            {picture ? (
              <View style={styles.preview}>
                <Image
                  testID="screenshotPreview"
                  source={{ uri: displaySource(picture.source) }}
                  style={styles.previewImage}
                  resizeMode="contain"
                  onError={() => showAlert('Image Error', 'Failed to display selected image')}
                />
                <Pressable
                  onPress={handleBrowseGallery}
                  style={styles.changeButton}
                  accessibilityRole="button"
                >
                  <Text style={styles.changeText}>{t('funds.changeImage')}</Text>
                </Pressable>
              </View>
            ) : (
              <Pressable
                onPress={handleBrowseGallery}
                style={styles.browseButton}
                accessibilityRole="button"
              >
                <Text style={styles.browseText}>{t('funds.browseGallery')}</Text>
              </Pressable>
            )}

            <View style={styles.instructions}>
              <Text style={styles.instructionsText}>{t('funds.uploadInstructions')}</Text>
            </View>
          </ScrollView>

          <OpenOutcomeNote notice={guard.notice} />
          <View style={styles.actions}>
            <Pressable
              onPress={handleClose}
              disabled={busy}
              style={[styles.action, styles.cancel]}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
            >
              <Text style={styles.cancelText}>{t('common.cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={handleSubmit}
              disabled={busy || guard.blocked}
              style={[styles.action, styles.submit, (busy || guard.blocked) && styles.dimmed]}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy || guard.blocked }}
            >
              <Text style={styles.submitText}>
                {busy ? t('common.submitting') : t('common.submit')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

export default UploadScreenshotPopup;
