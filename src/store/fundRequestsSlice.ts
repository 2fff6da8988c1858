import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logger } from '../platform/logger';
import { ApiService } from '../services/ApiService';
import type {
  ApiResponse,
  FundRequestInput,
  FundRequestsQuery,
  Numeric,
} from '../services/apiTypes';
import type { MoneyOutcome } from '../services/moneyOutcome';
import { addApiCases, createApiThunk, listOf, toNumber, type GenerationMeta } from './apiThunk';

export interface FundRequestRecord {
  id: Numeric;
  type: string;
  status: string | number;
  [key: string]: unknown;
}

/** `data` of the request-list reply: one page of the back end's paginator. */
export interface FundRequestPageData {
  current_page: Numeric;
  last_page?: Numeric;
  per_page?: Numeric;
  total?: Numeric;
  next_page_url?: string | null;
  data?: FundRequestRecord[];
}

export interface FundRequestsPagination {
  current_page: Numeric;
  last_page?: Numeric;
  per_page?: Numeric;
  total?: Numeric;
  has_next_page: boolean;
}

export interface FundRequestsState {
  requests: FundRequestRecord[];
  depositRequests: FundRequestRecord[];
  withdrawalRequests: FundRequestRecord[];
  isLoading: boolean;
  createRequestLoading: boolean;
  error: string | null;
  successMessage: string | null;
  pagination: FundRequestsPagination | null;
  /** Bumped by every clear, a session's end among them: a request sent before it lands nowhere. */
  generation: number;
}

const initialState: FundRequestsState = {
  requests: [],
  depositRequests: [],
  withdrawalRequests: [],
  isLoading: false,
  createRequestLoading: false,
  error: null,
  successMessage: null,
  pagination: null,
  generation: 0,
};

export const FUND_REQUEST_CREATED = 'Fund request created successfully';
const CREATE_FAILED = 'Failed to create fund request';
const FETCH_FAILED = 'Failed to fetch fund requests';

/** Why a fund request was not created: refused by the back end, or not known either way. */
export interface FundRequestNotCreated {
  kind: 'refused' | 'unknown';
  message: string;
}

/** A fund request, and the request id it goes out under (a retry keeps its first one). */
export interface FundRequestSend {
  input: FundRequestInput;
  requestId?: string;
}

/**
 * Sends a fund request. Only an accepted request fulfils the action; a refusal ends it
 * rejected with the back end's message, and an open outcome with the client's text.
 */
export const createFundRequest = createAsyncThunk<
  Extract<MoneyOutcome<FundRequestRecord>, { kind: 'accepted' }>,
  FundRequestSend,
  {
    state: { fundRequests: FundRequestsState };
    rejectValue: FundRequestNotCreated;
    fulfilledMeta: GenerationMeta;
    rejectedMeta: GenerationMeta;
  }
>(
  'fundRequests/createFundRequest',
  async ({ input, requestId }, { getState, fulfillWithValue, rejectWithValue }) => {
    const meta = { generation: getState().fundRequests.generation };
    const { payment_ss, ...loggable } = input;
    logger.debug('Creating fund request:', { ...loggable, hasScreenshot: Boolean(payment_ss) });
    const outcome = await ApiService.createFundRequest<FundRequestRecord>(input, { requestId });
    if (outcome.kind === 'accepted') return fulfillWithValue(outcome, meta);
    logger.warn('Fund request not accepted:', outcome);
    return rejectWithValue({ kind: outcome.kind, message: outcome.message ?? CREATE_FAILED }, meta);
  },
);

/** The outcome of a dispatched `createFundRequest`, for the submission guard. */
export function fundRequestOutcome(action: unknown): MoneyOutcome<FundRequestRecord> {
  if (createFundRequest.fulfilled.match(action)) return action.payload;
  // An action that failed without a reason of its own cannot say what became of the request.
  if (createFundRequest.rejected.match(action) && action.payload) return action.payload;
  return { kind: 'unknown', message: CREATE_FAILED };
}

export const fetchFundRequests = createApiThunk(
  'fundRequests/fetchFundRequests',
  async (query: FundRequestsQuery | undefined) =>
    (await ApiService.getFundRequests(query)) as ApiResponse<FundRequestPageData>,
  FETCH_FAILED,
);

/** A reply to a request sent before the last clear; an end without a stamp is never stale. */
const isStale = (state: FundRequestsState, meta: Partial<GenerationMeta> | undefined) =>
  meta?.generation !== undefined && meta.generation !== state.generation;

/** Files a record in front of `requests` and of its deposit or withdrawal list. */
function fileInFront(state: FundRequestsState, record: FundRequestRecord): void {
  state.requests.unshift(record);
  if (record.type === 'deposit') state.depositRequests.unshift(record);
  else state.withdrawalRequests.unshift(record);
}

const fundRequestsSlice = createSlice({
  name: 'fundRequests',
  initialState,
  reducers: {
    clearError: (state) => {
      state.error = null;
    },
    clearSuccessMessage: (state) => {
      state.successMessage = null;
    },
    clearFundRequests: (state) => ({ ...initialState, generation: state.generation + 1 }),
    addFundRequest: (state, action: PayloadAction<FundRequestRecord>) => {
      fileInFront(state, action.payload);
    },
    updateFundRequestStatus: (
      state,
      action: PayloadAction<{ id: Numeric; status: FundRequestRecord['status'] }>,
    ) => {
      const id = String(action.payload.id);
      const record = state.requests.find((r) => String(r.id) === id);
      if (record) record.status = action.payload.status;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(createFundRequest.pending, (state) => {
        state.createRequestLoading = true;
        state.error = null;
        state.successMessage = null;
      })
      .addCase(createFundRequest.fulfilled, (state, action) => {
        if (isStale(state, action.meta)) return;
        state.createRequestLoading = false;
        state.successMessage = FUND_REQUEST_CREATED;
        const record = action.payload.data;
        if (record && typeof record === 'object') fileInFront(state, record);
      })
      .addCase(createFundRequest.rejected, (state, action) => {
        if (isStale(state, action.meta)) return;
        state.createRequestLoading = false;
        const reason = action.payload ?? { kind: 'unknown', message: CREATE_FAILED };
        // An open outcome is no error to show: the store's money actions tell it.
        if (reason.kind !== 'unknown') state.error = reason.message;
      });

    addApiCases(builder, fetchFundRequests, 'isLoading', (state, reply) => {
      if (reply?.success !== true || !reply.data) return;
      const page = reply.data;
      const items = listOf<FundRequestRecord>(page.data);
      state.pagination = {
        current_page: page.current_page,
        last_page: page.last_page,
        per_page: page.per_page,
        total: page.total,
        has_next_page: typeof page.next_page_url === 'string' && page.next_page_url !== '',
      };
      const deposits = items.filter((r) => r.type === 'deposit');
      const withdrawals = items.filter((r) => r.type === 'withdraw');
      if (toNumber(page.current_page) === 1) {
        state.requests = items;
        state.depositRequests = deposits;
        state.withdrawalRequests = withdrawals;
      } else {
        state.requests.push(...items);
        state.depositRequests.push(...deposits);
        state.withdrawalRequests.push(...withdrawals);
      }
    });
  },
});

export const {
  clearError,
  clearSuccessMessage,
  clearFundRequests,
  addFundRequest,
  updateFundRequestStatus,
} = fundRequestsSlice.actions;

export default fundRequestsSlice.reducer;
