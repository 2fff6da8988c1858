import * as v from 'valibot';

import { APK_CODE } from '../config/api';
import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';
import { API_ENDPOINTS, API_ERROR_MESSAGES, isRecord, nonEmptyText } from './apiConstants';
import type {
  ApiResponse,
  AuthResponse,
  ChangePasswordRequest,
  FcmTokenRegistration,
  LoginRequest,
  Numeric,
  NotificationStatusUpdate,
  QueryParams,
  RegisterRequest,
  SignedIn,
} from './apiTypes';
import type { MainApiClient } from './mainApiClient';
import {
  acceptedBody,
  acceptedMessage,
  decodeAck,
  decodeSchemaReply,
  decodeValue,
  maybeNumeric,
  maybeText,
  record,
  ReplyError,
  type Ack,
  type RecordReply,
} from './replyDecoding';
import {
  decodePagedReply,
  decodeWebConfigReply,
  noticeItemSchema,
  signedInUserSchema,
  userProfileSchema,
  type NoticeItem,
  type PagedReply,
  type UserProfile,
  type WebConfigRecord,
} from './replySchemas';

const { AUTH, NOTIFICATIONS, CONFIG } = API_ENDPOINTS;
const WEB_CONFIG_URL = `${CONFIG.WEB_CONFIG}?apk_code=${APK_CODE}`;

const LOCAL_LOGOUT_ANSWER = {
  success: true,
  message: 'Logged out successfully (local)',
  data: null,
} as const;

/** The user id of a sign-in reply: `user.id`, else `data.id`, else `user_id`. */
export function userIdOf(reply: SignedIn): Numeric | undefined {
  return reply.user?.id ?? reply.data?.id ?? reply.user_id ?? undefined;
}

async function storeUserId(reply: SignedIn): Promise<void> {
  const id = userIdOf(reply);
  if (id !== undefined && id !== 0 && id !== '') {
    await keyValueStore.setItem('userId', String(id));
  }
}

const signInFields = record({
  user: v.nullish(signedInUserSchema),
  data: v.nullish(signedInUserSchema),
  user_id: maybeNumeric,
  token: maybeText,
});

/**
 * A sign-in or registration reply: a refusal is handed back for the caller to show. An accepted
 * login must carry a bearer token, else the sign-in failed; a registration may send it in
 * `data`, or none, and then signs nobody in.
 */
function decodeAuthReply(name: string, body: unknown, tokenInData: boolean): AuthResponse {
  if (isRecord(body)) {
    const { success, message, error } = body;
    if (success === false) {
      return { success: false, message: nonEmptyText(message), error: nonEmptyText(error) };
    }
  }
  const accepted = acceptedBody(name, body);
  const fields = decodeValue(name, signInFields, accepted);
  const token = fields.token || (tokenInData ? fields.data?.token : undefined) || null;
  // A login must bring a bearer token; a registration without one made the account only.
  if (!token && !tokenInData) {
    logger.warn(`${name}: accepted without a token`);
    throw new ReplyError(API_ERROR_MESSAGES.SERVER_ERROR);
  }
  return {
    success: true,
    message: acceptedMessage(accepted),
    token,
    tokenFromData: !fields.token,
    user: fields.user ?? null,
    data: fields.data ?? null,
    user_id: fields.user_id,
  };
}

/** A profile reply: what its `success` said, and the profile it carries. */
export interface ProfileReply {
  success: boolean;
  message?: string;
  data: UserProfile | null;
}

/**
 * The profile is taken whatever `success` says (the gate signs in only on `success` true); a
 * reply that carries no profile is refused as any other.
 */
function decodeProfile(name: string, body: unknown): ProfileReply {
  if (isRecord(body) && body.success !== true && body.data !== undefined && body.data !== null) {
    logger.debug(`${name}: profile taken without success true`);
    return {
      success: false,
      message: nonEmptyText(body.message),
      data: decodeValue(name, userProfileSchema, body.data),
    };
  }
  return decodeSchemaReply(name, userProfileSchema, body);
}

export function sessionOperations(client: MainApiClient) {
  return {
    async login(credentials: LoginRequest): Promise<AuthResponse> {
      const reply = await client.read(
        'login',
        () => client.api.post(AUTH.LOGIN, { ...credentials, apk_code: APK_CODE }),
        (name, body) => decodeAuthReply(name, body, false),
      );
      if (reply.success) {
        await client.setToken(reply.token);
        await storeUserId(reply);
      }
      return reply;
    },

    async register(data: RegisterRequest): Promise<AuthResponse> {
      const reply = await client.read(
        'register',
        () => client.api.post(AUTH.REGISTER, { ...data, apk_code: APK_CODE }),
        (name, body) => decodeAuthReply(name, body, true),
      );
      if (reply.success) {
        if (reply.token) {
          await client.setToken(reply.token);
          logger.debug('register: token kept');
        }
        await storeUserId(reply);
      }
      return reply;
    },

    async logout(): Promise<ApiResponse> {
      logger.debug('logout: start');
      let answer: ApiResponse;
      try {
        answer = (await client.api.post<ApiResponse>(AUTH.LOGOUT, {})).data;
      } catch (failure) {
        logger.debug(
          'logout: server call failed, logging out locally',
          (failure as Error)?.message,
        );
        answer = { ...LOCAL_LOGOUT_ANSWER };
      }
      try {
        await client.clearToken();
      } catch (failure) {
        void client.setToken('');
        throw client.handleError(failure);
      }
      return answer;
    },

    getProfile(): Promise<ProfileReply> {
      return client.read('getProfile', () => client.api.get(AUTH.PROFILE), decodeProfile);
    },

    getUserProfile(): Promise<ProfileReply> {
      return client.read(
        'getUserProfile',
        () => client.localhostApi.get('/user/profile'),
        decodeProfile,
      );
    },

    changePassword(data: ChangePasswordRequest): Promise<ApiResponse> {
      return client.run('changePassword', () => client.api.post(AUTH.CHANGE_PASSWORD, data));
    },

    getNotifications(params: QueryParams): Promise<PagedReply<NoticeItem>> {
      return client.read(
        'getNotifications',
        () => client.localhostApi.get('/notices', { params: { ...params, apk_code: APK_CODE } }),
        (name, body) => decodePagedReply(name, noticeItemSchema, body),
      );
    },

    markNotificationRead(id: Numeric): Promise<ApiResponse> {
      return client.run('markNotificationRead', () => client.api.post(NOTIFICATIONS.MARK_READ(id)));
    },

    markAllNotificationsRead(): Promise<ApiResponse> {
      return client.run('markAllNotificationsRead', () =>
        client.api.post(NOTIFICATIONS.MARK_ALL_READ),
      );
    },

    getWebConfig(): Promise<RecordReply<WebConfigRecord>> {
      return client.read(
        'getWebConfig',
        () => client.api.get(WEB_CONFIG_URL),
        decodeWebConfigReply,
      );
    },

    async testApiConnectivity(): Promise<boolean> {
      try {
        await client.localhostApi.get(WEB_CONFIG_URL);
        return true;
      } catch (failure) {
        logger.debug('testApiConnectivity: no answer', (failure as Error)?.message);
        return false;
      }
    },

    registerFcmToken(registration: FcmTokenRegistration): Promise<Ack> {
      return client.read(
        'registerFcmToken',
        () => client.api.post(AUTH.REGISTER_FCM_TOKEN, registration),
        decodeAck,
        { user_id: registration.user_id },
      );
    },

    updateNotificationStatus(update: NotificationStatusUpdate): Promise<Ack> {
      return client.read(
        'updateNotificationStatus',
        () => client.api.post('/notifications/update-status', update),
        decodeAck,
        { firebase_message_id: update.firebase_message_id, status: update.status },
      );
    },
  };
}
