import { FakeNavigator } from '../testing/fakes';

// The checks that matter here are the compiler's: `npm test` type-checks this file, and every
// line marked as an expected error must be one, or the type check fails.
test('route parameters are checked by route name', () => {
  const nav = new FakeNavigator();
  nav.navigate('Login');
  nav.navigate('Verification', { mobileNumber: '98765432', actType: 'forgotPassword' });
  nav.navigate('Profile');
  nav.navigate('MyBagScreen');
  nav.navigate('MyBagScreen', { coupon: '' });
  nav.reset([{ name: 'HomeScreen' }]);

  // @ts-expect-error the code check cannot open without its number and purpose
  nav.navigate('Verification');
  // @ts-expect-error a purpose the screen does not know
  nav.navigate('Verification', { mobileNumber: '98765432', actType: 'signIn' });
  // @ts-expect-error the log-in screen takes no parameters
  nav.navigate('Login', { mobileNumber: '98765432' });
  // @ts-expect-error a product detail needs the product it shows
  nav.push('ProductDetailScreen', { product_id: '1' });
  // @ts-expect-error a name that is not a route
  nav.navigate('Checkout');
  // @ts-expect-error a reset names its routes with their parameters too
  nav.reset([{ name: 'MyOrderScreen' }]);
  // @ts-expect-error a tab is not a stack route of its own
  nav.push('Wishlist');
  // @ts-expect-error the order-placed screen shows the number of the order just placed
  nav.navigate('OrderPlacedScreen');

  expect(nav.calls).toHaveLength(14);
});
