/*
 * Checks the head pageHeadOf builds for single names, then drives one PageTitles through a run of
 * shown routes and late names, with a mock as its writer. The mock's last call stands for the
 * title the page has at that moment.
 */
import { pageHeadOf, PageTitles } from './pageTitle';

test.each([
  ['a stack route, by its own title', 'MyBagScreen', null, 'My Shopping Bag · Mavelle'],
  ['a screen that knows better: its own title', 'ProductDetailScreen', 'Kanzo Titan 8', 'Kanzo Titan 8 · Mavelle'],
  ['an empty own title: the route’s', 'ProductDetailScreen', '  ', 'Details · Mavelle'],
  ['a tab', 'Profile', null, 'Profile · Mavelle'],
  ['the home tab: the shop’s name alone', 'HomeScreen', null, 'Mavelle'],
  ['a name the app does not know: the shop’s name', 'Nowhere', null, 'Mavelle'],
])('%s', (_name, route, own, title) => {
  const head = pageHeadOf(route, own);
  expect(head.title).toBe(title);
  expect(head.description).not.toBe('');
});

test('the head follows the screen in front; a title given behind it waits until it is shown', () => {
  const write = jest.fn();
  const titles = new PageTitles(write);
  const last = () => write.mock.calls[write.mock.calls.length - 1][0].title;

  titles.routeShown({ key: 'home-1', name: 'HomeScreen' });
  expect(last()).toBe('Mavelle');
  titles.routeShown({ key: 'detail-1', name: 'ProductDetailScreen' });
  expect(last()).toBe('Details · Mavelle');
  titles.screenNamed('detail-1', 'Kanzo Titan 8');
  expect(last()).toBe('Kanzo Titan 8 · Mavelle');

  // A second detail above it loads; the first one's late name changes nothing.
  titles.routeShown({ key: 'detail-2', name: 'ProductDetailScreen' });
  // Counted once detail-2 is in front. The name for detail-1 is stored without a write, since its
  // key is not the shown one, and null for detail-2 equals having no title yet, so the count must
  // stay.
  const written = write.mock.calls.length;
  titles.screenNamed('detail-1', 'Orvane Edge 3');
  titles.screenNamed('detail-2', null);
  expect(write.mock.calls).toHaveLength(written);
  expect(last()).toBe('Details · Mavelle');

  // Coming back to detail-1 writes the name stored while it was behind.
  titles.routeShown({ key: 'detail-1', name: 'ProductDetailScreen' });
  expect(last()).toBe('Orvane Edge 3 · Mavelle');
});
