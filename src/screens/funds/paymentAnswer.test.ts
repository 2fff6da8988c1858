import { AppState, type AppStateStatus } from 'react-native';

import { UpiPaymentBridge } from '../../platform/upi';
import type { UpiFailure, UpiSuccess } from '../../platform/upi.types';
import { ANSWER_GRACE_MS, payInPaymentApp, type PaymentAnswer } from './paymentAnswer';

const request = { upiId: 'shop@bank', name: 'Durvet 505 Matka', amount: '500', note: 'TXN_1_a' };
let listeners: ((state: AppStateStatus) => void)[];
let answer: { success: UpiSuccess; failure: UpiFailure };
const appBecomes = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = []) } as never;
  });
  jest.spyOn(UpiPaymentBridge, 'initiate').mockImplementation((_request, success, failure) => {
    answer = { success, failure };
  });
});
afterEach(() => jest.useRealTimers());

function start() {
  const late = jest.fn();
  const settled: PaymentAnswer[] = [];
  const wait = payInPaymentApp(request, late);
  void wait.answer.then((value) => settled.push(value));
  return { late, settled, wait };
}

const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

it('gives up only once the user has stayed back in the app for the grace time', async () => {
  const { settled } = start();
  appBecomes('background');
  appBecomes('active');
  jest.advanceTimersByTime(ANSWER_GRACE_MS - 1);
  // Back to the payment app before the grace is over: its answer may still come.
  appBecomes('background');
  jest.advanceTimersByTime(ANSWER_GRACE_MS);
  await settle();
  expect(settled).toEqual([]);

  appBecomes('active');
  jest.advanceTimersByTime(ANSWER_GRACE_MS);
  await settle();
  expect(settled).toEqual([{ kind: 'noAnswer' }]);
  expect(listeners).toEqual([]);
});

it('an answer within the grace time is the answer; one after it goes to the late handler', async () => {
  const first = start();
  appBecomes('background');
  appBecomes('active');
  answer.success({ txnId: 'T1' });
  jest.advanceTimersByTime(ANSWER_GRACE_MS);
  await settle();
  expect(first.settled).toEqual([{ kind: 'paid', txnId: 'T1' }]);
  expect(first.late).not.toHaveBeenCalled();

  const second = start();
  appBecomes('background');
  appBecomes('active');
  jest.advanceTimersByTime(ANSWER_GRACE_MS);
  answer.failure({ status: 'FAILED', message: 'late failure' });
  answer.success({ txnId: 'T2' });
  await settle();
  expect(second.settled).toEqual([{ kind: 'noAnswer' }]);
  expect(second.late).toHaveBeenCalledTimes(1);
  expect(second.late).toHaveBeenCalledWith('T2');
});

it('a start that throws is a failed payment, said with its reason', async () => {
  (UpiPaymentBridge.initiate as jest.Mock).mockImplementation(() => {
    throw new Error('no activity');
  });
  const { settled } = start();
  await settle();
  expect(settled).toEqual([{ kind: 'failed', message: 'Failed to initiate payment: no activity' }]);
});
