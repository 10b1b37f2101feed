/*
 * Follows one chunk through failure, success and reuse, with a loader that rejects once and then
 * resolves.
 */
import { chunk } from './chunk';

test('a chunk is asked for once while it loads, kept once it has arrived, and asked again after a failure', async () => {
  const family = { name: 'catalog' };
  const load = jest
    .fn<Promise<typeof family>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(family);
  const catalog = chunk(load);

  // Both asks are made before either settles, so they share one request and its rejection.
  const [first, second] = [catalog(), catalog()];
  await expect(first).rejects.toThrow('offline');
  await expect(second).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledTimes(1);
  expect(catalog.loaded).toBeUndefined();

  await expect(catalog()).resolves.toBe(family);
  expect(catalog.loaded).toBe(family);
  await catalog();
  // One failed load plus one successful load; the third ask added none.
  expect(load).toHaveBeenCalledTimes(2);
});
