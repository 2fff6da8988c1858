import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../navigation/types';
import { isUnansweredText } from '../../services/apiConstants';
import type { AuthResponse, SignedIn } from '../../services/apiTypes';
import { failureText } from './failureText';
import { registerPushTokenAfterSignIn } from './pushTokenSteps';
import { showErrorToast } from './toast';
import { tellAccountUnconfirmed } from './unconfirmed';

/**
 * Sends a sign-in or sign-up and answers with the accepted reply. A rejection, or a reply
 * whose `success` is not true (a refusal may come with a success status), is reported with
 * the screen's own title and answers null; with an `unconfirmed` text, a request that got no
 * usable answer is told as not confirmed instead.
 */
export async function acceptedReply(
  send: () => Promise<AuthResponse>,
  failure: { title: string; fallback: string; unconfirmed?: string },
): Promise<SignedIn | null> {
  let reply: AuthResponse;
  try {
    reply = await send();
  } catch (rejection) {
    // No usable answer: an action that may have been done is not reported as failed.
    if (failure.unconfirmed && isUnansweredText(rejection)) {
      tellAccountUnconfirmed(failure.unconfirmed);
    } else {
      showErrorToast(failure.title, failureText(rejection, failure.fallback));
    }
    return null;
  }
  if (reply.success) return reply;
  showErrorToast(failure.title, failureText(reply, failure.fallback));
  return null;
}

/**
 * After an accepted sign-in or sign-up: the push-token steps, then the next screen. A signed-in
 * user's stack holds "Home" alone, so Back there leaves the app rather than walking back
 * through the welcome and language screens.
 */
export async function leaveAfterSignIn(
  reply: SignedIn,
  navigation: StackNavigationProp<RootStackParamList>,
  next: 'Home' | 'Login',
): Promise<void> {
  await registerPushTokenAfterSignIn(reply);
  if (next === 'Home') navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  else navigation.replace('Login');
}
