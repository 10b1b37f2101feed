/*
 * Checks how a parsed reply becomes a success or a refusal, through replyOf with an operation's
 * name. Unusable envelopes and unreadable success data must all end as the same NET value.
 */
import { replyOf } from './ApiClient';

/**
 * A server refusal can carry 401 as well, as the last test shows, so the code alone does not
 * identify this reply.
 */
const NET = { ok: false, error_code: 401, message: 'Please check your net connection' };

describe('reading a reply', () => {
  // Codes must be whole numbers: '203' becomes 203, while 200.5 and 'ok' count as no code.
  test.each<[string, unknown, unknown]>([
    ['an empty object', {}, NET],
    ['no message', { error_code: 200 }, NET],
    ['a code that is not a number', { error_code: 'ok', message: 'Done' }, NET],
    ['a fractional code', { error_code: 200.5, message: 'Done' }, NET],
    ['a list instead of an object', [{ error_code: 200, message: 'Done' }], NET],
    ['null', null, NET],
    [
      'a refusal',
      { error_code: 422, message: 'Wrong password' },
      { ok: false, error_code: 422, message: 'Wrong password' },
    ],
    [
      'a code written as text',
      { error_code: '203', message: 'Confirm first' },
      { ok: false, error_code: 203, message: 'Confirm first' },
    ],
    [
      'a success with nothing to read',
      { error_code: 200, message: 'Sent' },
      { ok: true, error_code: 200, message: 'Sent', data: undefined },
    ],
  ])('%s', (_name, raw, expected) => {
    expect(replyOf('registerUser', raw)).toEqual(expected);
  });

  test('a success whose data cannot be read is a failure, whatever its message', () => {
    expect(replyOf('userLoginMobile', { error_code: 200, message: 'Welcome', data: { user_id: 7 } })).toEqual(NET);
  });

  // The code is checked before the data, so 'junk' never reaches the decoder.
  test('a refusal keeps its own message and its data is not read', () => {
    expect(replyOf('userLoginMobile', { error_code: 401, message: 'Session over', data: 'junk' })).toEqual({
      ok: false,
      error_code: 401,
      message: 'Session over',
    });
  });
});
