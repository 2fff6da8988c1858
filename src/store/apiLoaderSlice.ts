import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Counts the requests of the API client's main connection; it sends these actions itself. */
export interface ApiLoaderState {
  isLoading: boolean;
  /** Ids (`X-Request-ID`) of the counted requests still running, oldest first. */
  loadingRequests: string[];
  error: string | null;
  lastRequestTime: number | null;
  totalRequests: number;
  successfulRequests: number;
  failedRequests: number;
}

const initialState: ApiLoaderState = {
  isLoading: false,
  loadingRequests: [],
  error: null,
  lastRequestTime: null,
  totalRequests: 0,
  successfulRequests: 0,
  failedRequests: 0,
};

export interface RequestEnd {
  requestId: string;
  success: boolean;
}

const apiLoaderSlice = createSlice({
  name: 'apiLoader',
  initialState,
  reducers: {
    startRequest: (state, action: PayloadAction<string>) => {
      state.isLoading = true;
      state.loadingRequests.push(action.payload);
      state.totalRequests += 1;
      state.lastRequestTime = Date.now();
      state.error = null;
    },
    endRequest: (state, action: PayloadAction<RequestEnd>) => {
      const { requestId, success } = action.payload;
      state.loadingRequests = state.loadingRequests.filter((id) => id !== requestId);
      state.isLoading = state.loadingRequests.length > 0;
      if (success) state.successfulRequests += 1;
      else state.failedRequests += 1;
    },
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
    clearError: (state) => {
      state.error = null;
    },
    resetStats: (state) => {
      state.totalRequests = 0;
      state.successfulRequests = 0;
      state.failedRequests = 0;
    },
    clearAllRequests: (state) => {
      state.isLoading = false;
      state.loadingRequests = [];
      state.error = null;
    },
  },
});

export const { startRequest, endRequest, setError, clearError, resetStats, clearAllRequests } =
  apiLoaderSlice.actions;

export default apiLoaderSlice.reducer;
