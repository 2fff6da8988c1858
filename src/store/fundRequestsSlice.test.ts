/*
 * Checks how the fund request slice files created and fetched requests and how it reports outcomes
 * that were not accepted. Each test spies on an ApiService operation, dispatches the thunk on a
 * new store and reads the slice back. Records are held in one list of all requests and in separate
 * deposit and withdrawal lists, so most checks compare the ids in all three.
 */
import { expectConsole } from '../../test/console';
import { ApiService } from '../services/ApiService';
import {
  createFundRequest,
  fetchFundRequests,
  fundRequestOutcome,
  updateFundRequestStatus,
} from './fundRequestsSlice';
import { makeStore } from './index';

const withdrawal = {
  type: 'withdraw',
  transfer_type: 'paytm',
  amount: 1500,
  remark: 'Paytm withdrawal request',
};

let store: ReturnType<typeof makeStore>;
const slice = () => store.getState().fundRequests;
beforeEach(() => {
  store = makeStore();
});

describe('createFundRequest', () => {
  // The replies are used up in order, one per dispatch. Requests 1 and 2 end up as [2, 1] because
  // the newer one goes in front, and each also enters the list of its type.
  it('an accepted request gives the success message and is filed in front', async () => {
    const spy = jest.spyOn(ApiService, 'createFundRequest');
    spy.mockResolvedValueOnce({
      kind: 'accepted',
      data: { id: 1, type: 'withdraw', status: 'pending' },
    });
    spy.mockResolvedValueOnce({
      kind: 'accepted',
      data: { id: 2, type: 'deposit', status: 'pending' },
    });
    // An accepted reply without data files nothing, yet still counts as success. The stored text
    // is the slice's fixed one, not the reply's 'Queued'.
    spy.mockResolvedValueOnce({ kind: 'accepted', message: 'Queued' });
    await store.dispatch(createFundRequest({ input: withdrawal, requestId: 'req_1_a' }));
    await store.dispatch(createFundRequest({ input: { ...withdrawal, type: 'deposit' } }));
    await store.dispatch(createFundRequest({ input: withdrawal }));

    // The request id travels in the options, apart from the input, so the input reaches the
    // operation unchanged.
    expect(spy).toHaveBeenCalledWith(withdrawal, { requestId: 'req_1_a' });
    expect(slice()).toMatchObject({
      createRequestLoading: false,
      error: null,
      successMessage: 'Fund request created successfully',
    });
    expect(slice().requests.map((r) => r.id)).toEqual([2, 1]);
    expect(slice().depositRequests.map((r) => r.id)).toEqual([2]);
    expect(slice().withdrawalRequests.map((r) => r.id)).toEqual([1]);
  });

  it.each([
    [
      'a refusal with a message',
      { kind: 'refused', message: 'Insufficient balance' } as const,
      { kind: 'refused', message: 'Insufficient balance' },
    ],
    [
      'a refusal without one',
      { kind: 'refused' } as const,
      { kind: 'refused', message: 'Failed to create fund request' },
    ],
  ])('%s is no created request, and its message is the error', async (_, outcome, reason) => {
    // The refusal is expected to log this warning.
    expectConsole('warn', 'Fund request not accepted');
    jest.spyOn(ApiService, 'createFundRequest').mockResolvedValueOnce(outcome);
    // Unlike the login thunk, this one turns a refusal into a rejection. unwrap throws an object
    // with kind and message, and a refusal that came without a message gets the default text.
    await expect(store.dispatch(createFundRequest({ input: withdrawal })).unwrap()).rejects.toEqual(
      reason,
    );
    expect(slice()).toMatchObject({
      error: reason.message,
      successMessage: null,
      createRequestLoading: false,
      requests: [],
    });
  });

  it('an open outcome keeps its kind and is no error', async () => {
    expectConsole('warn', 'Fund request not accepted');
    const message = 'Network error. Please check your internet connection.';
    jest.spyOn(ApiService, 'createFundRequest').mockResolvedValueOnce({ kind: 'unknown', message });
    const action = await store.dispatch(createFundRequest({ input: withdrawal }));
    // The outcome is read back from the action, because the slice keeps no trace of it: unknown
    // means the request may have gone through, so neither error nor success is shown.
    expect(fundRequestOutcome(action)).toEqual({ kind: 'unknown', message });
    expect(slice()).toMatchObject({
      error: null,
      successMessage: null,
      createRequestLoading: false,
    });
  });

  it('never logs the screenshot', async () => {
    const log = jest.spyOn(console, 'log');
    jest.spyOn(ApiService, 'createFundRequest').mockResolvedValueOnce({ kind: 'accepted' });
    await store.dispatch(
      createFundRequest({
        input: { type: 'deposit', amount: 500, payment_ss: 'data:image/jpeg;base64,QUJDRA==' },
      }),
    );
    // Turning all logged arguments into JSON text also finds the image data when it is nested
    // inside a logged object.
    expect(JSON.stringify(log.mock.calls)).not.toContain('QUJDRA');
  });
});

describe('fetchFundRequests', () => {
  // Builds a reply for a fixed set of two pages with two rows each; only the page number, the next
  // link and the rows vary.
  const page = (
    current_page: number,
    next_page_url: string | null,
    items: { id: number; type: string }[],
  ) => ({
    success: true,
    data: {
      current_page,
      last_page: 2,
      per_page: 2,
      total: 4,
      next_page_url,
      data: items.map((r) => ({ ...r, status: 'pending' })),
    },
  });

  it('files page 1 afresh and appends later pages by type', async () => {
    jest
      .spyOn(ApiService, 'getFundRequests')
      .mockResolvedValueOnce(
        page(1, 'https://x/fund-requests?page=2', [
          { id: 1, type: 'deposit' },
          { id: 2, type: 'withdraw' },
        ]),
      )
      .mockResolvedValueOnce(
        page(2, '', [
          { id: 3, type: 'bonus' },
          { id: 4, type: 'deposit' },
        ]),
      );
    await store.dispatch(fetchFundRequests({ page: 1 }));
    expect(slice().pagination).toEqual({
      current_page: 1,
      last_page: 2,
      per_page: 2,
      total: 4,
      has_next_page: true,
    });
    // Page 2 adds 3 and 4 behind 1 and 2, where page 1 would have replaced the lists. The bonus
    // request 3 appears only in the full list, as it is neither a deposit nor a withdrawal.
    await store.dispatch(fetchFundRequests({ page: 2 }));
    expect(slice().requests.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(slice().depositRequests.map((r) => r.id)).toEqual([1, 4]);
    expect(slice().withdrawalRequests.map((r) => r.id)).toEqual([2]);
    expect(slice().pagination?.has_next_page).toBe(false);

    // An id that matches no request changes nothing.
    store.dispatch(updateFundRequestStatus({ id: 99, status: 'approved' }));
    // The id is given as text while the record holds the number 2, and the two must still match.
    store.dispatch(updateFundRequestStatus({ id: '2', status: 'approved' }));
    expect(slice().requests.map((r) => r.status)).toEqual([
      'pending',
      'approved',
      'pending',
      'pending',
    ]);
    // The status update applies to requests only; the entry in the withdrawal list keeps its old
    // status.
    expect(slice().withdrawalRequests[0].status).toBe('pending');
  });
});
