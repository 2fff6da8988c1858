import { APK_CODE } from '../config/api';
import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';
import { API_ENDPOINTS } from './apiConstants';
import type {
  ApiResponse,
  AuthResponse,
  ChangePasswordRequest,
  FcmTokenRegistration,
  LoginRequest,
  Numeric,
  NotificationStatusUpdate,
  PagedListResponse,
  QueryParams,
  RegisterRequest,
  UserProfile,
} from './apiTypes';
import type { MainApiClient } from './mainApiClient';

const { AUTH, NOTIFICATIONS, CONFIG } = API_ENDPOINTS;
const WEB_CONFIG_URL = `${CONFIG.WEB_CONFIG}?apk_code=${APK_CODE}`;

export const LOCAL_LOGOUT_ANSWER = {
  success: true,
  message: 'Logged out successfully (local)',
  data: null,
} as const;

/** The user id of a sign-in reply: `user.id`, else `data.id`, else `user_id`. */
export function userIdOf(reply: AuthResponse): Numeric | undefined {
  return reply.user?.id ?? reply.data?.id ?? reply.user_id ?? undefined;
}

async function storeUserId(reply: AuthResponse): Promise<void> {
  const id = userIdOf(reply);
  if (id !== undefined && id !== 0 && id !== '') {
    await keyValueStore.setItem('userId', String(id));
  }
}

export function sessionOperations(client: MainApiClient) {
  return {
    async login(credentials: LoginRequest): Promise<AuthResponse> {
      return client.run<AuthResponse>('login', async () => {
        const response = await client.api.post<AuthResponse>(AUTH.LOGIN, {
          ...credentials,
          apk_code: APK_CODE,
        });
        if (response.data?.success === true) {
          await client.setToken(response.data.token);
          await storeUserId(response.data);
        }
        return response;
      });
    },

    async register(data: RegisterRequest): Promise<AuthResponse> {
      return client.run<AuthResponse>('register', async () => {
        const response = await client.api.post<AuthResponse>(AUTH.REGISTER, {
          ...data,
          apk_code: APK_CODE,
        });
        const body = response.data;
        if (body?.success === true) {
          const token = body.token || body.data?.token;
          if (token) {
            await client.setToken(token);
            logger.debug('register: token kept');
          }
          await storeUserId(body);
        }
        return response;
      });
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

    getProfile(): Promise<ApiResponse<UserProfile>> {
      return client.run('getProfile', () => client.api.get(AUTH.PROFILE));
    },

    getUserProfile(): Promise<ApiResponse<UserProfile>> {
      return client.run('getUserProfile', () => client.localhostApi.get('/user/profile'));
    },

    changePassword(data: ChangePasswordRequest): Promise<ApiResponse> {
      return client.run('changePassword', () => client.api.post(AUTH.CHANGE_PASSWORD, data));
    },

    getNotifications<T = unknown>(params: QueryParams): Promise<PagedListResponse<T>> {
      return client.run('getNotifications', () =>
        client.localhostApi.get('/notices', { params: { ...params, apk_code: APK_CODE } }),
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

    getWebConfig<T = Record<string, unknown>>(): Promise<ApiResponse<T>> {
      return client.run('getWebConfig', () => client.api.get(WEB_CONFIG_URL));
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

    registerFcmToken(registration: FcmTokenRegistration): Promise<ApiResponse> {
      return client.run(
        'registerFcmToken',
        () => client.api.post(AUTH.REGISTER_FCM_TOKEN, registration),
        { user_id: registration.user_id },
      );
    },

    updateNotificationStatus(update: NotificationStatusUpdate): Promise<ApiResponse> {
      return client.run(
        'updateNotificationStatus',
        () => client.api.post('/notifications/update-status', update),
        { firebase_message_id: update.firebase_message_id, status: update.status },
      );
    },
  };
}
