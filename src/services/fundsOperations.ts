import { logger } from '../platform/logger';
import { API_ENDPOINTS } from './apiConstants';
import type {
  ApiResponse,
  FundRequestInput,
  FundRequestsQuery,
  FundsCreditRequest,
  PageQuery,
  QueryParams,
} from './apiTypes';
import type { MainApiClient } from './mainApiClient';
import {
  sendMoneyRequest,
  withRequestId,
  type MoneyOutcome,
  type MoneySendOptions,
} from './moneyOutcome';
import {
  decodePagedReply,
  fundsHistoryItemSchema,
  withdrawHistoryItemSchema,
  type FundsHistoryItem,
  type PagedReply,
  type WithdrawHistoryItem,
} from './replySchemas';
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

    creditFunds(request: FundsCreditRequest, options?: MoneySendOptions): Promise<MoneyOutcome> {
      const url = `${client.localhostApi.defaults.baseURL ?? ''}${WALLET.CREDIT_FUNDS}`;
      logger.debug('creditFunds: start', { endpoint: WALLET.CREDIT_FUNDS, url });
      return sendMoneyRequest('creditFunds', () =>
        client.localhostApi.post(WALLET.CREDIT_FUNDS, request, withRequestId(options)),
      );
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

    getFundsHistory(query: PageQuery): Promise<PagedReply<FundsHistoryItem>> {
      return client.read(
        'getFundsHistory',
        () => client.api.get(`/funds/history?${pageQuery(query)}`),
        (name, body) => decodePagedReply(name, fundsHistoryItemSchema, body),
      );
    },

    getWithdrawHistory(query: PageQuery): Promise<PagedReply<WithdrawHistoryItem>> {
      return client.read(
        'getWithdrawHistory',
        () => client.api.get(`${WALLET.FUND_REQUESTS}?${pageQuery(query, 'debit')}`),
        (name, body) => decodePagedReply(name, withdrawHistoryItemSchema, body),
      );
    },

    getAddFundHistory(query: PageQuery): Promise<PagedReply<FundsHistoryItem>> {
      return client.read(
        'getAddFundHistory',
        () => client.api.get(`/funds/history?${pageQuery(query, 'credit')}`),
        (name, body) => decodePagedReply(name, fundsHistoryItemSchema, body),
      );
    },

    createFundRequest<T = unknown>(
      input: FundRequestInput,
      options?: MoneySendOptions,
    ): Promise<MoneyOutcome<T>> {
      const body = fundRequestBody(input);
      // The logger masks the screenshot; a production build drops the whole line.
      logger.debug('createFundRequest: start', {
        url: `${client.localhostApi.defaults.baseURL ?? ''}${WALLET.FUND_REQUESTS}`,
        body,
      });
      return sendMoneyRequest<T>('createFundRequest', () =>
        client.localhostApi.post(WALLET.FUND_REQUESTS, body, {
          headers: { 'Content-Type': 'application/json', ...withRequestId(options).headers },
        }),
      );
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
