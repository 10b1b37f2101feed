/*
 * Checks how a tap's data is read from a page's query, malformed input included, and how key text
 * is decoded.
 */
import { keyBytes, launchTapOf } from './web';

test.each([
  [
    '?notification=' + encodeURIComponent('{"type":"new_order","order_id":10007,"message":"m"}'),
    { type: 'new_order', order_id: '10007', message: 'm' },
  ],
  ['?notification=' + encodeURIComponent('{"extra":1}'), { type: undefined, order_id: undefined, message: undefined }],
  ['?notification=not-json', null],
  ['?other=1', null],
  ['', null],
])('the address %p of a page opened by a tap gives %j', (search, data) => {
  expect(launchTapOf(search)).toEqual(data);
});

test('a base64url key without padding turns into its bytes', () => {
  // '-_8' becomes '+/8=', and the one pad character leaves two bytes.
  expect([...keyBytes('-_8')]).toEqual([0xfb, 0xff]);
});
