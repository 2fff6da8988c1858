/*
 * Tests the JavaScript side of the UPI payment module with a mocked native part. Payments run
 * through pay, which feeds startPayment's result or rejection into initiatePayment and returns the
 * two callback mocks. The cases follow an answer from the native call to the one callback that
 * should report it, and the last test covers a build without the native module.
 */
import {
  createUpiPaymentModule,
  findUpiPaymentModule,
  type NativeUpiPayment,
} from './UpiPaymentModule';

const REQUEST = {
  upiId: 'shop@bank',
  name: 'Durvet 505 Matka',
  amount: '500',
  note: 'TXN_1_abc',
  targetPackage: '',
  chooserText: 'Pay with ',
};

function moduleOver(startPayment: NativeUpiPayment['startPayment']) {
  const native = { startPayment: jest.fn(startPayment), getInstalledUPIApps: jest.fn(() => []) };
  return { native, module: createUpiPaymentModule(native)! };
}

async function pay(startPayment: NativeUpiPayment['startPayment']) {
  const { native, module } = moduleOver(startPayment);
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  module.initiatePayment(REQUEST, onSuccess, onFailure);
  // initiatePayment reports through callbacks and is not awaited, so the promise from startPayment
  // gets a tick to settle before the mocks are read.
  await new Promise(process.nextTick);
  return { native, onSuccess, onFailure };
}

it('hands the six fields over and answers a success with its transaction id', async () => {
  const { native, onSuccess, onFailure } = await pay(async () => ({
    resultCode: -1,
    extras: { response: 'txnId=AXI9&responseCode=00&Status=SUCCESS' },
  }));
  expect(native.startPayment).toHaveBeenCalledWith(REQUEST);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onSuccess.mock.calls[0][0]).toMatchObject({ txnId: 'AXI9' });
  expect(onFailure).not.toHaveBeenCalled();
});

it('answers a user who backs out through the failure callback alone', async () => {
  const { onSuccess, onFailure } = await pay(async () => ({ resultCode: 0, extras: {} }));
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onFailure).toHaveBeenCalledWith({
    status: 'CANCELLED',
    message: 'Payment was cancelled.',
  });
});

// The expected message depends on the code, not on the error's own "native text". "constructor" is
// a property plain objects inherit, so a bare lookup by code would find a function instead of
// falling back to the general message.
it.each([
  ['ERR_UPI_NO_APP', 'No UPI app found on this phone. Please install a UPI app and try again.'],
  ['ERR_UPI_NO_ACTIVITY', 'The payment could not be started. Please try again.'],
  ['ERR_UPI_NOT_STARTED', 'The payment could not be started. Please try again.'],
  [
    'ERR_UPI_UNREADABLE_ANSWER',
    'The payment could not be confirmed. If money was debited, please contact support with the transaction details.',
  ],
  ['constructor', 'The payment could not be started. Please try again.'],
])(
  'a payment that cannot start or whose answer is unreadable (%s) says so',
  async (code, message) => {
    const { onSuccess, onFailure } = await pay(() =>
      Promise.reject(Object.assign(new Error('native text'), { code })),
    );
    expect(onFailure).toHaveBeenCalledWith({ status: 'FAILED', message });
    expect(onSuccess).not.toHaveBeenCalled();
  },
);

// Missing extras must still end in the failure callback, and a result of -1 alone is no success.
// The pattern accepts either message for any of the three rows.
it.each<[string, Record<string, string> | undefined, number]>([
  ['no extras at all, backed out', undefined, 0],
  ['no extras at all, result OK', undefined, -1],
  ['extras without any status', { note: 'x' }, -1],
])('an answer with %s is a failed payment with a message', async (_, extras, resultCode) => {
  const { onSuccess, onFailure } = await pay(async () => ({
    resultCode,
    extras: extras as Record<string, string>,
  }));
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(onFailure.mock.calls[0][0].message).toMatch(
    /^Payment was cancelled\.$|could not be confirmed/,
  );
});

it('is absent where the native module is not linked', () => {
  expect(createUpiPaymentModule(null)).toBeNull();
  expect(findUpiPaymentModule()).toBeNull();
});
