import { logger } from '../platform/logger';
import { API_ENDPOINTS } from './apiConstants';
import type {
  ApiResponse,
  FundRequestInput,
  FundRequestsQuery,
  FundsCreditRequest,
  PagedListResponse,
  PageQuery,
  QueryParams,
} from './apiTypes';
import type { MainApiClient } from './mainApiClient';
import { formEncode, isSet, withQuery } from './queryString';

const { WALLET, BANK } = API_ENDPOINTS;

/** The body posted to "/fund-requests", in the back end's field order. */
export function fundRequestBody(input: FundRequestInput) {
  return {
    type: input.type,
    transfer_type: input.transfer_type || 'bank',
    amount: input.amount,
    remark: input.remark || `${input.type === 'withdraw' ? 'Bank' : 'UPI'} ${input.type} request`,
    imagePreview: input.payment_ss || null,
  };
}

function pageQuery({ page, limit }: PageQuery, type?: string): string {
  const pairs: [string, string | number][] = [
    ['page', page],
    ['limit', limit],
  ];
  if (type) pairs.push(['type', type]);
  return formEncode(pairs);
}

export function fundsOperations(client: MainApiClient) {
  return {
    getWalletBalance: (): Promise<ApiResponse> =>
      client.run('getWalletBalance', () => client.api.get(WALLET.BALANCE)),

    getWalletTransactions: (params?: QueryParams): Promise<ApiResponse> =>
      client.run('getWalletTransactions', () => client.api.get(WALLET.TRANSACTIONS, { params })),

    addFunds: (data: Record<string, unknown>): Promise<ApiResponse> =>
      client.run('addFunds', () => client.api.post(WALLET.ADD_FUNDS, data)),

    async creditFunds(request: FundsCreditRequest): Promise<ApiResponse> {
      const url = `${client.localhostApi.defaults.baseURL ?? ''}${WALLET.CREDIT_FUNDS}`;
      logger.debug('creditFunds: start', { endpoint: WALLET.CREDIT_FUNDS, url });
      try {
        const response = await client.localhostApi.post<ApiResponse>(WALLET.CREDIT_FUNDS, request);
        logger.debug('creditFunds: success');
        return response.data;
      } catch (failure) {
        const { response } = failure as { response?: { status?: number; data?: unknown } };
        logger.debug('creditFunds: failed', {
          message: (failure as Error)?.message,
          status: response?.status,
          data: response?.data,
        });
        throw client.handleError(failure);
      }
    },

    updateFunds: (data: Record<string, unknown>): Promise<ApiResponse> =>
      client.run('updateFunds', () => client.localhostApi.put(WALLET.UPDATE_FUNDS, data)),

    withdrawFunds: (data: Record<string, unknown>): Promise<ApiResponse> =>
      client.run('withdrawFunds', () => client.api.post(WALLET.WITHDRAW, data)),

    getWithdrawalRequests: (params?: QueryParams): Promise<ApiResponse> =>
      client.run('getWithdrawalRequests', () =>
        client.api.get(WALLET.WITHDRAWAL_REQUESTS, { params }),
      ),

    getBankDetails: (): Promise<ApiResponse> =>
      client.run('getBankDetails', () => client.api.get(BANK.DETAILS)),

    saveBankDetails: (data: Record<string, unknown>): Promise<ApiResponse> =>
      client.run('saveBankDetails', () => client.api.post(BANK.SAVE, data)),

    updateBankDetails: (data: Record<string, unknown>): Promise<ApiResponse> =>
      client.run('updateBankDetails', () => client.api.put(BANK.UPDATE, data)),

    getFundsHistory<T = unknown>(query: PageQuery): Promise<PagedListResponse<T>> {
      return client.run('getFundsHistory', () =>
        client.api.get(`/funds/history?${pageQuery(query)}`),
      );
    },

    getWithdrawHistory<T = unknown>(query: PageQuery): Promise<PagedListResponse<T>> {
      return client.run('getWithdrawHistory', () =>
        client.api.get(`${WALLET.FUND_REQUESTS}?${pageQuery(query, 'debit')}`),
      );
    },

    getAddFundHistory<T = unknown>(query: PageQuery): Promise<PagedListResponse<T>> {
      return client.run('getAddFundHistory', () =>
        client.api.get(`/funds/history?${pageQuery(query, 'credit')}`),
      );
    },

    async createFundRequest(input: FundRequestInput): Promise<ApiResponse> {
      logger.debug('createFundRequest: start', { type: input.type, amount: input.amount });
      const body = fundRequestBody(input);
      logger.debug('createFundRequest: request', {
        url: `${client.localhostApi.defaults.baseURL ?? ''}${WALLET.FUND_REQUESTS}`,
        bodySize: JSON.stringify(body).length,
        body: { ...body, imagePreview: body.imagePreview ? '[image data]' : null },
      });
      try {
        const response = await client.localhostApi.post<ApiResponse>(WALLET.FUND_REQUESTS, body, {
          headers: { 'Content-Type': 'application/json' },
        });
        logger.debug('createFundRequest: reply', { status: response.status, data: response.data });
        return response.data;
      } catch (failure) {
        const message = (failure as Error)?.message;
        logger.debug('createFundRequest: failed', {
          message,
          status: (failure as { response?: { status?: number } }).response?.status,
        });
        if (message === 'Network request failed') {
          logger.debug(
            'createFundRequest: check the device is online, the base URL is reachable and HTTPS is valid',
          );
        }
        throw client.handleError(failure);
      }
    },

    getFundRequests(params: FundRequestsQuery = {}): Promise<ApiResponse> {
      const pairs: [string, string][] = [];
      for (const key of ['page', 'per_page', 'type'] as const) {
        if (isSet(params[key])) pairs.push([key, String(params[key])]);
      }
      return client.run('getFundRequests', () =>
        client.localhostApi.get(withQuery(WALLET.FUND_REQUESTS, formEncode(pairs))),
      );
    },
  };
}
