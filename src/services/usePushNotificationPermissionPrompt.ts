import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { systemAlert } from '../platform/alert';
import { logger } from '../platform/logger';
import { enablePushNotifications, needsPushPermissionPrompt } from './pushPermission';

export {
  enablePushNotifications,
  needsPushPermissionPrompt,
  registerFcmTokenDirect,
  registerFcmTokenForUser,
} from './pushPermission';

/** One screen's prompt: open from the alert until its answer has been handled. */
export interface PromptScreen {
  open: boolean;
}

const PROMPT_DELAY_MS = Platform.OS === 'android' ? 400 : 100;

/** Set when the prompt shows; no screen prompts again until the app starts anew. */
let promptShownThisRun = false;

/** Runs a task once running transitions and animations are over; answers its cancel. */
function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

function showPrompt(screen: PromptScreen): void {
  const close = () => {
    screen.open = false;
  };
  systemAlert.alert(
    'Push Notification Permission',
    'Allow push notifications to get updates for the latest results.',
    [
      { text: 'Cancel', style: 'cancel', onPress: close },
      {
        text: 'Allow',
        onPress: () => {
          enablePushNotifications()
            .catch((error: unknown) => logger.error('Failed to enable push notifications:', error))
            .finally(close);
        },
      },
    ],
    { cancelable: true, onDismiss: close },
  );
}

/**
 * One focus of a bid screen: after the running interactions and a short wait, prompt when push
 * messages cannot reach this user yet. Answers the clean-up for the blur, which stops any step
 * not yet done, so only the focused screen ever prompts.
 */
export function promptOnFocus(screen: PromptScreen): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const cancelWait = afterInteractions(() => {
    timer = setTimeout(async () => {
      if (cancelled || promptShownThisRun || screen.open) return;
      const needed = await needsPushPermissionPrompt();
      if (cancelled || !needed || promptShownThisRun) return;
      screen.open = true;
      promptShownThisRun = true;
      showPrompt(screen);
    }, PROMPT_DELAY_MS);
  });

  return () => {
    cancelled = true;
    cancelWait();
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Run by every bid screen: invites the user to allow push messages, at most once a run. */
export function usePushNotificationPermissionPrompt(): void {
  const screen = useRef<PromptScreen>({ open: false });
  useFocusEffect(useCallback(() => promptOnFocus(screen.current), []));
}
