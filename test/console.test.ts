/*
 * Exercises the guard by writing to the console for real and calling `checkConsole` directly,
 * which empties the record before the suite-wide hook inspects it.
 */
import { checkConsole, expectConsole } from './console';

describe('the console guard', () => {
  it('names a console.error or console.warn the test did not declare, and where it came from', () => {
    console.error('boom %s', 'now');
    console.warn('careful');
    expect(() => checkConsole()).toThrow(
      /Unexpected console\.error:\n {4}boom now\n {6}from .*console\.test\.ts[\s\S]*Unexpected console\.warn:\n {4}careful/,
    );
    // Once reported, the calls are gone.
    expect(() => checkConsole()).not.toThrow();
  });

  it('lets a declared call pass, keeps its arguments, and fails when none came', () => {
    const warned = expectConsole('warn', /^Payment/);
    console.warn('Payment already credited', { txnId: 'T-1' });
    expect(warned.calls).toEqual([['Payment already credited', { txnId: 'T-1' }]]);
    // The warning above was matched, so only this unmet declaration is reported.
    expectConsole('error', 'Never written');
    expect(() => checkConsole()).toThrow(
      "expectConsole('error', 'Never written') was declared, but no such call came.",
    );
  });

  // Leaves its spy in place on purpose. The next test relies on running after it: a surviving spy
  // would swallow the error and nothing would throw.
  it('ends a spy a test left on the console with that test', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('so the next test is guarded again', () => {
    console.error('after the spy');
    expect(() => checkConsole()).toThrow('after the spy');
  });
});
