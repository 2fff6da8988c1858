import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiService } from '../services/ApiService';
import { API_ENDPOINTS } from '../services/apiConstants';
import type {
  AuthResponse,
  ChangePasswordRequest,
  LoginRequest,
  RegisterRequest,
  SessionUser,
} from '../services/apiTypes';
import type { ProfileReply } from '../services/sessionOperations';
import {
  addApiCases,
  createApiThunk,
  createStampedThunk,
  rejectionMessage,
  type GenerationMeta,
} from './apiThunk';
import { forgetSignedOutUser } from './sessionStorage';

export interface AuthState {
  user: SessionUser | null;
  token: string | null;
  isAuthenticated: boolean;
  /** A logout is running. */
  isLoading: boolean;
  /** A stored-token check is running. */
  loading: boolean;
  error: string | null;
  loginLoading: boolean;
  registerLoading: boolean;
  profileLoading: boolean;
  passwordChangeLoading: boolean;
  /**
   * Bumped whenever the session is cleared; a profile reply to a fetch that started before
   * that is dropped, so a late reply never brings a signed-out user back.
   */
  generation: number;
}

const initialState: AuthState = {
  user: null,
  token: null,
  isAuthenticated: false,
  isLoading: false,
  loading: false,
  error: null,
  loginLoading: false,
  registerLoading: false,
  profileLoading: false,
  passwordChangeLoading: false,
  generation: 0,
};

/** An action type from its endpoint path: the prefix, then the path without its "/auth/". */
export function getEndpointName(path: string, prefix = 'auth/'): string {
  return prefix + path.replace('/auth/', '');
}

export const loginUser = createApiThunk(
  getEndpointName(API_ENDPOINTS.AUTH.LOGIN),
  // The operation itself stores the user id of an accepted sign-in.
  (credentials: LoginRequest) => ApiService.login(credentials),
);

export const registerUser = createApiThunk(
  getEndpointName(API_ENDPOINTS.AUTH.REGISTER),
  (data: RegisterRequest) => ApiService.register(data),
);

export const logoutUser = createApiThunk(getEndpointName(API_ENDPOINTS.AUTH.LOGOUT), async () => {
  await ApiService.logout();
  forgetSignedOutUser();
  return null;
});

const sessionGeneration = (root: { auth: AuthState }) => root.auth.generation;

/**
 * Whether a stamped reply still belongs to the session it started in; a caller that copies
 * from it elsewhere (the home screen's balance into the wallet) drops it when not.
 */
export const isCurrentSession =
  (meta: GenerationMeta) =>
  (_dispatch: unknown, getState: () => { auth: AuthState }): boolean =>
    sessionGeneration(getState()) === meta.generation;

/** Type "user//user/profile": the profile path keeps its own leading slash. */
export const fetchUserProfile = createStampedThunk(
  getEndpointName(API_ENDPOINTS.AUTH.PROFILE, 'user/'),
  sessionGeneration,
  (_: void): Promise<ProfileReply> => ApiService.getProfile(),
);

export const fetchUserProfileFromLocalhost = createStampedThunk(
  'auth/fetchUserProfileFromLocalhost',
  sessionGeneration,
  (_: void): Promise<ProfileReply> => ApiService.getUserProfile(),
);

export const changePassword = createApiThunk(
  getEndpointName(API_ENDPOINTS.AUTH.CHANGE_PASSWORD),
  (data: ChangePasswordRequest) => ApiService.changePassword(data),
);

export const checkAuthStatus = createApiThunk('auth/checkAuthStatus', async () => ({
  isAuthenticated: await ApiService.isAuthenticated(),
}));

function signIn(state: AuthState, reply: AuthResponse): void {
  if (!reply.success || !reply.token) return;
  state.user = reply.user ?? reply.data ?? null;
  state.token = reply.token;
  state.isAuthenticated = true;
}

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    clearError: (state) => {
      state.error = null;
    },
    setToken: (state, action: PayloadAction<string>) => {
      state.token = action.payload;
      state.isAuthenticated = true;
    },
    clearAuth: (state) => {
      state.user = null;
      state.token = null;
      state.isAuthenticated = false;
      state.error = null;
      state.generation += 1;
    },
  },
  extraReducers: (builder) => {
    addApiCases(builder, loginUser, 'loginLoading', (state, reply) => {
      state.loading = false;
      signIn(state, reply);
    });
    addApiCases(builder, registerUser, 'registerLoading', (state, reply) => {
      signIn(state, reply);
    });
    addApiCases(builder, changePassword, 'passwordChangeLoading');

    builder
      .addCase(logoutUser.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(logoutUser.fulfilled, (state) => ({
        ...initialState,
        generation: state.generation + 1,
      }))
      .addCase(logoutUser.rejected, (state, action) => {
        state.isLoading = false;
        state.error = rejectionMessage(action);
      });

    builder
      .addCase(checkAuthStatus.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(checkAuthStatus.fulfilled, (state, action) => {
        state.loading = false;
        state.isAuthenticated = action.payload.isAuthenticated;
      })
      .addCase(checkAuthStatus.rejected, (state, action) => {
        state.loading = false;
        state.isAuthenticated = false;
        state.error = rejectionMessage(action);
      });

    // The gate's fetch also signs the user in; the home screen's only refreshes the user.
    const profileFetches = [
      [fetchUserProfile, false],
      [fetchUserProfileFromLocalhost, true],
    ] as const;
    for (const [fetch, signsIn] of profileFetches) {
      builder
        .addCase(fetch.pending, (state) => {
          state.profileLoading = true;
          state.error = null;
        })
        .addCase(fetch.fulfilled, (state, action) => {
          state.profileLoading = false;
          if (action.meta.generation !== state.generation) return;
          // A reply without a profile keeps the user; the gate takes one only with success true.
          const profile = action.payload.data;
          if (!profile || (signsIn && !action.payload.success)) return;
          state.user = profile;
          if (signsIn) state.isAuthenticated = true;
        })
        .addCase(fetch.rejected, (state, action) => {
          state.profileLoading = false;
          if (action.meta.generation === state.generation) state.error = rejectionMessage(action);
        });
    }
  },
});

export const { clearError, setToken, clearAuth } = authSlice.actions;

/** The balance could not be fetched: screens say so instead of showing ₹0. */
export const selectBalanceUnknown = (state: { auth: AuthState }): boolean =>
  state.auth.user?.balance === undefined && state.auth.error !== null;

export default authSlice.reducer;
