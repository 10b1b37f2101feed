/*
 * Checks the service search as the text changes: when a request goes out, when results show, and
 * which reply may change the grid. Most tests queue replies and let them settle; the one on reply
 * order holds them and releases them by hand. Throughout, the found list and its visibility are
 * separate things, the second read through showsResults.
 */
import { fakeDeps } from '../../../testing/fakes';
import { SearchServiceModel, showsResults } from './SearchServiceModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms lets pending promises run without passing any time, so a search that waited
 * for a typing pause would not be sent in these tests.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const found = (...ids: number[]) => ({
  error_code: 200,
  message: 'ok',
  data: { service: ids.map((service_id) => ({ service_id, name: `Service ${service_id}` })) },
});
const ids = (m: SearchServiceModel) => m.state.serviceList.map((s) => s.service_id);

async function search() {
  const f = await fakeDeps({ userId: 7 });
  const m = new SearchServiceModel(f.deps);
  m.created();
  return { ...f, m };
}

test('nothing is sent below three characters; each change from the third on sends one search', async () => {
  const { m, api } = await search();
  // Replies are used in order: 'cle' gets service 1 and 'clea' gets service 2, which is the one
  // left at the end.
  api.reply('getSearchService', found(1), found(2));
  m.onChangeSearchText('c');
  m.onChangeSearchText('cl');
  expect([api.calls, m.state.searchText]).toEqual([[], 'cl']);
  m.onChangeSearchText('cle');
  expect(m.state.loader).toBe(true);
  await settle();
  m.onChangeSearchText('clea');
  await settle();
  expect(api.calls.map((c) => c.form)).toEqual([
    [
      ['user_id', '7'],
      ['search', 'cle'],
      ['limit', '200'],
      ['is_web', '1'],
    ],
    [
      ['user_id', '7'],
      ['search', 'clea'],
      ['limit', '200'],
      ['is_web', '1'],
    ],
  ]);
  expect([ids(m), showsResults(m.state)]).toEqual([['2'], true]);
});

test('shortening below three hides the result without a request, and keeps it', async () => {
  const { m, api } = await search();
  api.reply('getSearchService', found(1));
  m.onChangeSearchText('cle');
  await settle();
  m.onChangeSearchText('cl');
  // The count stays at 1 and service 1 stays in the list; only showsResults turns false.
  expect([api.calls.length, ids(m), showsResults(m.state)]).toEqual([1, ['1'], false]);
});

test.each([
  ['201 (nothing found) empties the grid', { error_code: 201, message: 'No service found' }, []],
  ['another code keeps the grid', { error_code: 401, message: 'Please check your net connection' }, ['1']],
])('%s and shows the message', async (_case, reply, left) => {
  const { m, api, messages } = await search();
  api.reply('getSearchService', found(1), reply);
  m.onChangeSearchText('cle');
  await settle();
  m.onChangeSearchText('clea');
  await settle();
  expect([ids(m), messages, m.state.loader]).toEqual([left, [reply.message], false]);
});

test('a reply for a text no longer in the box is not shown, whatever order replies come in', async () => {
  const { m, api, messages } = await search();
  api.hold('getSearchService');
  m.onChangeSearchText('cle');
  m.onChangeSearchText('clea');
  // The 1 picks the second held request, so 'clea' is answered before 'cle'. The loader stays on
  // because the first is still open.
  api.release('getSearchService', found(2), 1);
  await settle();
  expect([ids(m), m.state.loader]).toEqual([['2'], true]);
  // For the current text a 201 would empty the grid and show its message. This one answers the
  // outdated 'cle', so it does neither and only lets the loader end.
  api.release('getSearchService', { error_code: 201, message: 'No service found' });
  await settle();
  expect([ids(m), m.state.loader, messages]).toEqual([['2'], false, []]);

  // Deleting back to two characters: the late answer for "cle" shows nothing either.
  m.onChangeSearchText('cle');
  // No request goes out for 'cl', yet it still makes the open one for 'cle' outdated, so service 3
  // never replaces service 2.
  m.onChangeSearchText('cl');
  api.release('getSearchService', found(3));
  await settle();
  expect([ids(m), m.state.loader]).toEqual([['2'], false]);
});

test('a card opens a new service detail on top', async () => {
  const { m, api, nav } = await search();
  api.reply('getSearchService', found(4));
  m.onChangeSearchText('pai');
  await settle();
  m.onPressService(m.state.serviceList[0]);
  expect(nav.calls).toEqual([['push', 'ServiceDetailScreen', { item: m.state.serviceList[0] }]]);
});
