/*
 * Runs createWebShare against hosts of differing abilities and checks the outcome, how often each
 * route was tried and what it was handed. A row overrides parts of a default host that has a
 * working clipboard and no share function.
 */
import { createWebShare, type ShareHost } from './web';

const link = { title: 'Kanzo Titan 8', path: '/product/12?item=40' };
const URL_OF = 'http://shop.test:8080/product/12?item=40';
/**
 * The name is what marks a dismissal. The refused share below has 'NotAllowedError' only as its
 * message, so its name stays 'Error' and copying follows.
 */
const abort = () => Object.assign(new Error('dismissed'), { name: 'AbortError' });

describe('sharing a screen on the web', () => {
  test.each<[string, Partial<ShareHost>, string, { shared: number; copied: number }]>([
    ['the browser shares it where it can', { share: async () => undefined }, 'shared', { shared: 1, copied: 0 }],
    ['the address is copied without Web Share', {}, 'copied', { shared: 0, copied: 1 }],
    [
      'a dismissed share sheet copies nothing',
      {
        share: async () => {
          throw abort();
        },
      },
      'cancelled',
      { shared: 1, copied: 0 },
    ],
    [
      'a refused share falls back to copying',
      {
        share: async () => {
          throw new Error('NotAllowedError');
        },
      },
      'copied',
      { shared: 1, copied: 1 },
    ],
    [
      'a refused clipboard is a failure, not a throw',
      {
        writeText: async () => {
          throw new Error('denied');
        },
      },
      'failed',
      { shared: 0, copied: 1 },
    ],
    ['neither API is a failure', { writeText: undefined }, 'failed', { shared: 0, copied: 0 }],
  ])('%s', async (_name, given, outcome, calls) => {
    const shared: unknown[] = [];
    const copied: string[] = [];
    const host: ShareHost = {
      origin: 'http://shop.test:8080',
      writeText: async (text) => void copied.push(text),
      ...given,
    };
    if (given.share) {
      const inner = given.share;
      // Recorded before the row's function runs, so an attempt that throws still counts: the
      // refused share gives shared 1 and copied 1.
      host.share = async (data) => {
        shared.push(data);
        return inner(data);
      };
    }
    // A row without writeText keeps the default, which already records; one that sets it to
    // undefined must stay without a clipboard.
    if ('writeText' in given && given.writeText) {
      const inner = given.writeText;
      host.writeText = async (text) => {
        copied.push(text);
        return inner(text);
      };
    }
    await expect(createWebShare(() => host).share(link)).resolves.toBe(outcome);
    expect(shared).toHaveLength(calls.shared);
    expect(copied).toHaveLength(calls.copied);
    // These loops pass on empty lists, so the length checks above must come first.
    for (const data of shared) expect(data).toEqual({ title: link.title, url: URL_OF });
    for (const text of copied) expect(text).toBe(URL_OF);
  });
});
