/*
 * Runs the service list's model against a fake API and navigator, checking which request a name
 * selects, what a failure leaves behind and where a card leads.
 */
import type { Operation } from '../../../api/contract';
import { fakeDeps } from '../../../testing/fakes';
import { ServiceScreenModel } from './ServiceScreenModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ids are numbers here but expected as strings below, so the decoding is tested too.
 */
const services = {
  error_code: 200,
  message: 'ok',
  data: { service: [{ service_id: 8, category_id: 2, name: 'Deep clean', price: 5000, discount: 0 }] },
};

/**
 * Both operations get the same reply, so only the recorded call tells them apart. `created`
 * returns no promise to await; advancing the clock by 0 lets the pending reply callbacks finish.
 */
async function serviceScreen(name: string, reply: Record<string, unknown> = services) {
  const f = await fakeDeps({ userId: 7 });
  f.api.reply('getService', reply).reply('getSimilarService', reply);
  const m = new ServiceScreenModel(f.deps, { item: { category_id: '2', name } });
  m.created();
  await jest.advanceTimersByTimeAsync(0);
  return { ...f, m };
}

// The lower-case row shows that the name is matched exactly. Each row has a name, so no category
// request joins the one expected call.
test.each<[string, Operation]>([
  ['Cleaning', 'getService'],
  ['Similar Services', 'getSimilarService'],
  ['similar services', 'getService'],
])('a list named %p loads through %p with the same form', async (name, op) => {
  const { m, api } = await serviceScreen(name);
  expect(api.calls.map((c) => [c.op, c.form])).toEqual([
    [
      op,
      [
        ['user_id', '7'],
        ['limit', '100'],
        ['category_id', '2'],
        ['is_web', '1'],
      ],
    ],
  ]);
  expect([m.state.loader, m.state.serviceList.map((s) => s.service_id)]).toEqual([false, ['8']]);
});

test('a failed load shows the message and an empty grid', async () => {
  const { m, messages } = await serviceScreen('Cleaning', { error_code: 205, message: 'No services' });
  expect([m.state.serviceList, messages]).toEqual([[], ['No services']]);
});

test('a card opens a new service detail on top', async () => {
  const { m, nav } = await serviceScreen('Similar Services');
  m.onPressService(m.state.serviceList[0]);
  expect(nav.calls).toEqual([['push', 'ServiceDetailScreen', { item: m.state.serviceList[0] }]]);
});
