/*
 * Feeds raw account data to decodedData and compares the result with the record the app should
 * get. Each row gives a title, an operation, the data as the shop might send it and the expected
 * value, where null means the data cannot be used at all. The rows contrast members that may be
 * missing with those that make the whole reply unusable.
 */
import { decodedData } from '../../testing/replies';
import { loginReply } from '../../testing/fixtures';

describe('account replies', () => {
  test.each<[string, 'userLoginMobile' | 'editProfile' | 'uploadImgForUrl', unknown, unknown]>([
    [
      'a log-in record, ids as numbers, extra members dropped',
      'userLoginMobile',
      { ...loginReply, role: 'admin' },
      { ...loginReply, user_id: '7' },
    ],
    [
      'a record missing its profile fields reads them as empty',
      'userLoginMobile',
      { user_id: '7', security_token: 'tok' },
      { user_id: '7', security_token: 'tok', name: '', email: '', mobile: '', country_code: '', image: '' },
    ],
    ['no token: nobody to sign in', 'userLoginMobile', { ...loginReply, security_token: '' }, null],
    ['a name that is an object', 'userLoginMobile', { ...loginReply, name: { first: 'Ana' } }, null],
    ['a list for data', 'userLoginMobile', [loginReply], null],
    ['null data', 'userLoginMobile', null, null],
    ['a profile edit leaves out what it did not change', 'editProfile', { name: 'Ana' }, { name: 'Ana' }],
    ['a profile edit with no data', 'editProfile', undefined, {}],
    ['a profile edit with text for data', 'editProfile', 'saved', null],
    [
      'an uploaded picture',
      'uploadImgForUrl',
      { image: 'http://shop/media/a.jpg' },
      { image: 'http://shop/media/a.jpg' },
    ],
    ['an upload without an address', 'uploadImgForUrl', { image: '' }, null],
  ])('%s', (_name, op, data, expected) => {
    // toEqual ignores members that are undefined, which the profile row needs: the record decoder
    // writes email and image as undefined, yet the row expects just a name.
    expect(decodedData(op, data)).toEqual(expected);
  });
});
