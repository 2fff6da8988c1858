import type { AuthResponse, SignedIn } from '../../services/apiTypes';
import { failureText } from './failureText';
import { showErrorToast } from './toast';

/**
 * Sends a sign-in or sign-up and answers with the accepted reply. A rejection, or a reply
 * whose `success` is not true (a refusal may come with a success status), is reported with
 * the screen's own title and answers null.
 */
export async function acceptedReply(
  send: () => Promise<AuthResponse>,
  failure: { title: string; fallback: string },
): Promise<SignedIn | null> {
  let reply: AuthResponse;
  try {
    reply = await send();
  } catch (rejection) {
    showErrorToast(failure.title, failureText(rejection, failure.fallback));
    return null;
  }
  if (reply.success) return reply;
  showErrorToast(failure.title, failureText(reply, failure.fallback));
  return null;
}
