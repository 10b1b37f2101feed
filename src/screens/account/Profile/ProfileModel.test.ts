/*
 * Runs the profile tab's model against fake dependencies and checks what each press leaves behind
 * in the preferences, the shopper store, the navigation calls and the messages. The row and
 * language handlers are made in two steps, so the tests call them twice: once with the choice and
 * once as the press. The texts are a module-wide object, so a test that changes them has to put
 * them back.
 */
import { strings } from '../../../common/strings';
import { fakeDeps } from '../../../testing/fakes';
import { ProfileModel } from './ProfileModel';

describe('Profile', () => {
  test('log-out signs out and drops the token, keeps the profile fields, and leaves only Login', async () => {
    const { deps, prefs, nav } = await fakeDeps({
      isLogin: true,
      userId: '9',
      securityToken: 'tok-9',
      name: 'Ana',
      email: 'a@b.co',
    });
    const m = new ProfileModel(deps);
    m.onPressLogout();
    expect([
      prefs.getIsLogin(),
      prefs.getSecurityToken(),
      prefs.getUserId(),
      prefs.getName(),
      prefs.getEmail(),
    ]).toEqual([false, '', '9', 'Ana', 'a@b.co']);
    expect(nav.calls).toEqual([['reset', [{ name: 'Login' }]]]);
  });

  // Subscribers must hear of the log-out exactly once and find a new state object. Changing the
  // old object in place would fail the identity check, even with the right values in it.
  test('the shopper store tells the tab about a log-out, with the profile fields kept', async () => {
    const { deps, shopper } = await fakeDeps({ isLogin: true, name: 'Ana' });
    const m = new ProfileModel(deps);
    let draws = 0;
    shopper.subscribe(() => (draws += 1));
    const before = shopper.getState();
    m.onPressLogout();
    expect(draws).toBe(1);
    expect(shopper.getState()).not.toBe(before);
    expect([shopper.getState().isLogin, shopper.getState().name]).toEqual([false, 'Ana']);
  });

  test('the bag opens with an empty coupon and My Orders with an empty actType', async () => {
    const { deps, nav } = await fakeDeps();
    const m = new ProfileModel(deps);
    m.onPressBag();
    m.onPressRow('MyOrderScreen')();
    m.onPressRow('WishListScreen')();
    expect(nav.calls).toEqual([
      ['navigate', 'MyBagScreen', { coupon: '' }],
      ['navigate', 'MyOrderScreen', { actType: '' }],
      ['navigate', 'WishListScreen', undefined],
    ]);
  });

  // The chosen language has to reach four places: the texts, the preferences, the platform and the
  // first header of the next request. The home page is fetched just to produce that request.
  test('a language chosen on the tab is shown, kept and sent with the next request', async () => {
    const { deps, prefs, api, languagePlatform } = await fakeDeps({ isLogin: true, lang: 'en' });
    const m = new ProfileModel(deps);
    try {
      await m.onPressLanguage('fr')();
      await deps.shop.getHomePage();
      expect([strings.get('profile'), prefs.getLang(), languagePlatform.shown, api.calls[0].headers[0]]).toEqual([
        'Profil',
        'fr',
        'fr',
        'fr',
      ]);
      await m.onPressLanguage('en')();
      expect([strings.get('profile'), prefs.getLang()]).toEqual(['Profile', 'en']);
    } finally {
      // Runs even when an expectation above fails, so French texts do not leak into later tests.
      strings.setLanguage('en');
    }
  });

  test('a language whose texts cannot be fetched changes nothing, and the tab says to check the connection', async () => {
    const { deps, prefs, messages } = await fakeDeps({ isLogin: true, lang: 'en' });
    const load = jest.spyOn(strings, 'load').mockRejectedValueOnce(new Error('offline'));
    try {
      await new ProfileModel(deps).onPressLanguage('fr')();
      expect([strings.getLanguage(), prefs.getLang(), messages]).toEqual([
        'en',
        'en',
        ['Please check your net connection'],
      ]);
    } finally {
      load.mockRestore();
    }
  });
});
