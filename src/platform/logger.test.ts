/*
 * Pins what may reach the console. `redact` is tested directly on records, texts, cycles and
 * errors; the logger is then tested on what it prints, and on printing nothing in a production
 * build. The production case loads a second copy of the module under a changed environment, so the
 * copy imported here keeps its development behaviour.
 */
import { logger, redact } from './logger';

describe('redact', () => {
  // Each row is a name, an input and the expected output. Personal values keep their last four
  // characters: the 12-digit account number becomes eight stars and `9012`. A phone number given
  // as a number comes back as text, while null stays null and `bank_name`, which is in no key set,
  // passes unchanged.
  it.each([
    [
      'Authorization header',
      { headers: { Authorization: 'Bearer abc.def' } },
      { headers: { Authorization: '[redacted]' } },
    ],
    [
      'token fields',
      { token: 't1', refreshToken: 'r1', fcm_token: 'f1' },
      { token: '[redacted]', refreshToken: '[redacted]', fcm_token: '[redacted]' },
    ],
    [
      'password-like fields',
      { password: 'p', new_password: 'n', confirm_password: 'c' },
      { password: '[redacted]', new_password: '[redacted]', confirm_password: '[redacted]' },
    ],
    [
      'image fields',
      { imagePreview: 'data:image/png;base64,AAAA', payment_ss: 'x' },
      { imagePreview: '[image data]', payment_ss: '[image data]' },
    ],
    [
      'deep records and lists',
      { a: [{ b: { password: 'p', keep: 1 } }] },
      { a: [{ b: { password: '[redacted]', keep: 1 } }] },
    ],
    [
      'bank and phone details of a payout record or a profile',
      {
        data: {
          account_number: '123456789012',
          ifsc_code: 'HDFC0000123',
          phone_no: 9876543210,
          google_pay_no: null,
          paytm_no: '9123456780',
          mobile_number: '9988776655',
          bank_name: 'HDFC',
        },
      },
      {
        data: {
          account_number: '********9012',
          ifsc_code: '*******0123',
          phone_no: '******3210',
          google_pay_no: null,
          paytm_no: '******6780',
          mobile_number: '******6655',
          bank_name: 'HDFC',
        },
      },
    ],
    [
      'empty secrets stay visible as empty',
      { token: '', password: null },
      { token: '', password: null },
    ],
  ])('%s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  // In running text the masking stops at the first character outside the token's or the data's
  // alphabet, here the space, so the words around it survive. The last text starts and ends with
  // braces, so it is parsed, masked by field name and written out as JSON again.
  it('masks bearer tokens and data URLs inside texts, and fields of JSON text', () => {
    expect(redact('sent Bearer abc.DEF-123 now')).toBe('sent Bearer [redacted] now');
    expect(redact('img data:image/jpeg;base64,/9j/4AAQSk= end')).toBe('img [image data] end');
    expect(redact('{"mobile":"9876543210","password":"secret"}')).toBe(
      '{"mobile":"******3210","password":"[redacted]"}',
    );
  });

  // Callers log the very objects they go on to send, so masking must build a copy; masking in
  // place would send `[redacted]` as the password.
  it('does not change the record it was given', () => {
    const body = { password: 'secret' };
    redact(body);
    expect(body.password).toBe('secret');
  });

  it('survives cycles and errors', () => {
    const a: Record<string, unknown> = { name: 'a' };
    // The record is noted as seen before its fields are walked, so meeting it again yields a
    // marker instead of endless recursion.
    a.self = a;
    expect(redact(a)).toEqual({ name: 'a', self: '[circular]' });
    // An error's message is not an enumerable property, so a plain walk over its entries would
    // lose it; errors are turned into a name and a masked message instead.
    expect(redact(new Error('Bearer xyz failed'))).toEqual({
      name: 'Error',
      message: 'Bearer [redacted] failed',
    });
  });
});

describe('logger', () => {
  it('writes masked values to the console, those handed over as functions too', () => {
    logger.debug('Request:', { headers: { Authorization: 'Bearer secret-token' } });
    // Function arguments are called first and their results masked, so a value made late gets no
    // way round the masking.
    logger.debug(
      () => 'Reply:',
      () => ({ headers: { Authorization: 'Bearer other-token' } }),
    );
    // The calls are searched as one JSON text, so a token would be found at any depth of any
    // argument.
    const printed = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(printed).toContain('Request:');
    expect(printed).toContain('Reply:');
    expect(printed).not.toMatch(/secret-token|other-token/);
  });
});

describe('logger in a production build', () => {
  const saved = process.env.NODE_ENV;
  // Restored after each test, so the production setting does not leak into later ones.
  afterEach(() => {
    process.env.NODE_ENV = saved;
  });

  it('writes nothing', () => {
    process.env.NODE_ENV = 'production';
    // A fresh module registry makes the logger and the runtime settings it imports evaluate again,
    // now with `NODE_ENV` set to production; the copy loaded at the top was evaluated before the
    // change.
    jest.isolateModules(() => {
      const { logger: prodLogger } = require('./logger') as typeof import('./logger');
      prodLogger.debug('hello');
      prodLogger.error('boom');
      // Throws if it is ever called, which proves that a production build returns before making
      // the value, not merely before printing it.
      prodLogger.debug(() => {
        throw new Error('made in a production build');
      });
    });
    expect(console.log).not.toHaveBeenCalled();
  });
});
