/*
 * Runs the category model against a fake shop and checks the request, the list, the navigation and
 * the failed load. Each test goes through one helper that holds the reply, starts the model, then
 * releases the reply.
 */
import { fakeDeps } from '../../../testing/fakes';
import { AllServiceCategoryModel } from './AllServiceCategoryModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function categories(reply: Record<string, unknown>) {
  const f = await fakeDeps({ userId: 7 });
  // Held so that the loader can be seen on before any reply has come; an immediate reply would
  // hide that state.
  f.api.hold('getServiceCategory');
  const m = new AllServiceCategoryModel(f.deps);
  m.created();
  expect(m.state.loader).toBe(true);
  f.api.release('getServiceCategory', reply);
  await jest.advanceTimersByTimeAsync(0);
  return { ...f, m };
}

test('lists the categories of the reply; a tile opens its services with the record as it came', async () => {
  const { m, api, nav } = await categories({
    error_code: 200,
    message: 'ok',
    data: {
      category: [
        { category_id: 2, name: 'Cleaning', image: 'c.png' },
        { category_id: 5, name: 'Plumbing' },
      ],
    },
  });
  expect(api.calls[0].form).toEqual([
    ['user_id', '7'],
    ['is_web', '1'],
  ]);
  expect([m.state.loader, m.state.serviceList.map((c) => c.name)]).toEqual([false, ['Cleaning', 'Plumbing']]);
  // The reply's category_id 2 has become the text '2' by the time it is passed on.
  m.onPressCategory(m.state.serviceList[0]);
  expect(nav.calls).toEqual([
    ['navigate', 'ServiceScreen', { item: { category_id: '2', name: 'Cleaning', image: 'c.png' } }],
  ]);
});

test('a failed load leaves the grid empty and shows the message', async () => {
  const { m, messages } = await categories({ error_code: 401, message: 'Please check your net connection' });
  expect([m.state.loader, m.state.serviceList, messages]).toEqual([false, [], ['Please check your net connection']]);
});
