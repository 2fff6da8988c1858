/*
 * Declares a table of routes as plain data; a handler runs when the server, having registered the
 * entry, receives a matching request. Entries made with `publicRoute` work without a user, while
 * those made with `route` rely on `user` and `token` being set. Account work is passed on to the
 * imported functions, whereas the push and notice handlers check the input here and read or change
 * the user record and the shared state directly.
 */
import { changePassword, login, logout, refresh, register } from '../accounts';
import { asRecord, failure, invalid, ok, paged, readPaging, readText } from '../http';
import { publicRoute, route, type RouteDef } from './route';

/** Sign-in, profile, push registration, notices and the web configuration. */
export const accountRoutes: RouteDef[] = [
  publicRoute('POST', '/auth/mobile-login', ({ state, body }) => login(state, body)),
  publicRoute('POST', '/auth/register', ({ state, body }) => register(state, body)),
  publicRoute('POST', '/auth/refresh', ({ state, body }) => refresh(state, body)),
  publicRoute('GET', '/web-config', ({ state }) => ok(state.webConfig, 'OK')),

  route('POST', '/auth/logout', ({ state, token }) => logout(state, token)),
  route('POST', '/auth/change-password', ({ state, user, body }) =>
    changePassword(state, user, body),
  ),
  route('POST', '/user/change-password', ({ state, user, body }) =>
    changePassword(state, user, body),
  ),
  route('GET', '/user/profile', ({ state, user }) => ok(state.profile(user), 'OK')),

  route('POST', '/register-fcm-token', ({ user, body }) => {
    const record = asRecord(body) ?? {};
    const token = readText(record, 'fcm_token');
    if (!token) return invalid('The fcm_token field is required.', 'fcm_token');
    // A device may register a push token only for the account it is signed in to.
    if (String(record.user_id ?? '') !== String(user.id)) {
      // Both sides are compared as text, so 7 and "7" both match user 7; a missing or null
      // `user_id` becomes an empty text and ends here.
      return failure(403, 'The user id does not match the signed-in user.');
    }
    // One token is held per user, so a later registration replaces the earlier one.
    user.fcm_token = token;
    return ok(null, 'FCM token registered successfully');
  }),
  route('POST', '/notifications/update-status', ({ state, user, body }) => {
    const record = asRecord(body) ?? {};
    const messageId = readText(record, 'firebase_message_id');
    const status = record.status;
    if (!messageId)
      return invalid('The firebase_message_id field is required.', 'firebase_message_id');
    if (status !== 'delivered' && status !== 'opened') {
      return invalid('The status must be "delivered" or "opened".', 'status');
    }
    // Reports are appended and never merged, so one message can have both a "delivered" and an
    // "opened" entry.
    state.pushStatuses.push({ user_id: user.id, firebase_message_id: messageId, status });
    return ok(null, 'Notification status updated');
  }),

  route('GET', '/notices', ({ state, query }) => {
    // Sorting works in place, so the shared list is copied first to keep its own order.
    const newest = [...state.notices].sort((a, b) => b.created_at.localeCompare(a.created_at));
    return paged(newest, readPaging(query));
  }),
  route('POST', '/notifications/mark-all-read', () => ok(null, 'All notifications marked as read')),
  route('POST', '/notifications/:id/read', ({ state, params }) =>
    state.notices.some((notice) => String(notice.id) === params.id)
      ? ok(null, 'Notification marked as read')
      : failure(404, 'Notification not found.'),
  ),
];
