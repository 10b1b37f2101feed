/*
 * Drives createSharedCode with a host whose scripts finish only when the test calls done, covering
 * a shared wait, a retry and a page without a script.
 */
import { createSharedCode } from './web';

test('the shared script is added once for every chunk that waits for it, and again after a failed fetch', async () => {
  const added: ((ran: boolean) => void)[] = [];
  const sharedCode = createSharedCode({
    address: () => '/_expo/common.js',
    addScript: (_src, done) => added.push(done),
  });

  const [first, second] = [sharedCode(), sharedCode()];
  expect(added).toHaveLength(1);
  added[0](false);
  await expect(first).rejects.toThrow('/_expo/common.js');
  await expect(second).rejects.toThrow();

  // The failure cleared the pending promise, so this call adds a second script; its success is
  // kept, and the later call adds none.
  const third = sharedCode();
  expect(added).toHaveLength(2);
  added[1](true);
  await expect(third).resolves.toBeUndefined();
  await sharedCode();
  expect(added).toHaveLength(2);
});

test('a page without a shared script waits for nothing', async () => {
  const addScript = jest.fn();
  await expect(createSharedCode({ address: () => undefined, addScript })()).resolves.toBeUndefined();
  expect(addScript).not.toHaveBeenCalled();
});
