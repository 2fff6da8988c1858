/*
 * Checks that a UPI payment reports its outcome through one callback, whether the native module is
 * absent, throws or answers repeatedly. Each native case builds its own bridge over a lookup
 * function, so a plain object or a throwing function takes the module's place; the browser twin is
 * called directly.
 */
import { expectConsole } from '../../test/console';
import { createUpiPaymentBridge, MODULE_MISSING, START_FAILED, type NativeUpiModule } from './upi';
import { NO_UPI_IN_BROWSER, UpiPaymentBridge as WebBridge } from './upi.web';

/**
 * The leading zero shows that the amount travels as text: a conversion to a number would turn
 * '0500' into 500 and fail the checks on the config.
 */
const request = { upiId: 'shop@bank', name: 'Durvet 505 Matka', amount: '0500', note: 'TXN_1_a' };

function callbacks() {
  return { onSuccess: jest.fn(), onFailure: jest.fn() };
}

describe('without a usable module', () => {
  it.each<[string, () => unknown]>([
    ['absent', () => undefined],
    [
      'lookup throws',
      () => {
        throw new Error('no bridge');
      },
    ],
    ['no initiatePayment', () => ({ getInstalledUPIApps: () => ['x'] })],
  ])('%s: unavailable, no apps, every payment fails at once', (name, lookup) => {
    // This warning comes from getInstalledApps; initiate reports a missing module only through the
    // failure callback.
    expectConsole('warn', 'UPI payment module is not available');
    // Only a throwing lookup is logged while the bridge is built. An undefined module, or one
    // without initiatePayment, is passed over silently at that point.
    if (name === 'lookup throws') expectConsole('warn', 'UPI payment module lookup failed');
    const bridge = createUpiPaymentBridge(lookup);
    const { onSuccess, onFailure } = callbacks();
    bridge.initiate(request, onSuccess, onFailure);
    expect(bridge.isAvailable()).toBe(false);
    expect(bridge.getInstalledApps()).toEqual([]);
    expect(onFailure).toHaveBeenCalledWith({ status: 'FAILED', message: MODULE_MISSING });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('the browser twin fails at once through the callback', () => {
    const { onSuccess, onFailure } = callbacks();
    WebBridge.initiate(request, onSuccess, onFailure);
    expect(WebBridge.isAvailable()).toBe(false);
    expect(onFailure).toHaveBeenCalledWith({ status: 'FAILED', message: NO_UPI_IN_BROWSER });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('with the module', () => {
  function bridgeOver(initiatePayment: NativeUpiModule['initiatePayment']) {
    // jest.fn records the config it is given and still runs the behaviour the test passed in.
    const module = { initiatePayment: jest.fn(initiatePayment), getInstalledUPIApps: () => ['a'] };
    return { module, bridge: createUpiPaymentBridge(() => module) };
  }

  it('fills the two defaults and keeps what the caller set', () => {
    const { module, bridge } = bridgeOver(() => undefined);
    bridge.initiate(request, jest.fn(), jest.fn());
    bridge.initiate(
      { ...request, targetPackage: 'com.pay.app', chooserText: 'Choose' },
      jest.fn(),
      jest.fn(),
    );
    // The defaults are spread before the request, so this first call receives both of them, while
    // the second call's own values replace them.
    expect(module.initiatePayment.mock.calls[0][0]).toEqual({
      ...request,
      targetPackage: '',
      chooserText: 'Pay with ',
    });
    expect(module.initiatePayment.mock.calls[1][0]).toMatchObject({
      amount: '0500',
      targetPackage: 'com.pay.app',
      chooserText: 'Choose',
    });
    expect(bridge.isAvailable()).toBe(true);
    expect(bridge.getInstalledApps()).toEqual(['a']);
  });

  it('turns a throwing native call into the failure callback', () => {
    expectConsole('warn', 'UPI payment did not start');
    const { bridge } = bridgeOver(() => {
      throw new Error('activity missing');
    });
    const { onSuccess, onFailure } = callbacks();
    expect(() => bridge.initiate(request, onSuccess, onFailure)).not.toThrow();
    expect(onFailure).toHaveBeenCalledWith({ status: 'FAILED', message: START_FAILED });
  });

  it('passes one answer per payment, however often the module calls back', () => {
    expectConsole('warn', 'UPI payment answered more than once; later answer ignored');
    const { bridge } = bridgeOver((_config, success, failure) => {
      // The fake answers three times before initiatePayment returns. Both callbacks share one
      // answered flag, so the late failure is dropped just like the repeated success.
      success({ txnId: 'T1' });
      success({ txnId: 'T1' });
      failure({ status: 'FAILED', message: 'late' });
    });
    const { onSuccess, onFailure } = callbacks();
    bridge.initiate(request, onSuccess, onFailure);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ txnId: 'T1' });
    expect(onFailure).not.toHaveBeenCalled();
  });
});
