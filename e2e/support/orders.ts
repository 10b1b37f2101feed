import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { RunningShop } from './shop';
import { storedPrefs } from './journey';

type Envelope<T> = { error_code: number; message: string; data: T };

/** The signed-in shopper's session as the app keeps it, to call the shop as the app does. */
export interface AppSession {
  userId: string;
  securityToken: string;
  deviceId: string;
}

export async function appSession(page: Page): Promise<AppSession> {
  const stored = await storedPrefs(page);
  return {
    userId: String(stored.userId),
    securityToken: String(stored.securityToken),
    deviceId: String(stored.deviceId ?? ''),
  };
}

/** One request as the app sends it: a multipart form with the three headers. */
export async function callShop<T>(
  shop: RunningShop,
  session: AppSession,
  path: string,
  fields: Record<string, string>,
): Promise<Envelope<T>> {
  const form = new FormData();
  for (const [name, value] of Object.entries({ user_id: session.userId, ...fields, is_web: '1' })) {
    form.append(name, value);
  }
  const res = await fetch(`${shop.url}user/${path}`, {
    method: 'POST',
    body: form,
    headers: { Lang: 'en', Deviceid: session.deviceId, Securitytoken: session.securityToken },
  });
  return (await res.json()) as Envelope<T>;
}

/**
 * Places an order of the named products (one of each, found by search) to the shopper's first
 * address (or the one at `addressIndex`), cash on delivery, as the bag and checkout screens
 * would; answers its number.
 */
export async function placeOrder(
  shop: RunningShop,
  session: AppSession,
  searches: string[],
  addressIndex = 0,
): Promise<string> {
  for (const search of searches) {
    const found = await callShop<{ product: { product_id: string; item_id: string }[] }>(
      shop,
      session,
      'searchProduct',
      {
        search,
        limit: '20',
      },
    );
    const product = found.data.product[0];
    const added = await callShop(shop, session, 'addToCart', {
      product_id: product.product_id,
      item_id: product.item_id,
      type: '1',
    });
    if (added.error_code !== 200) throw new Error(`addToCart: ${added.message}`);
  }
  const addresses = await callShop<{ user_address: { address_id: string }[] }>(shop, session, 'getMyAddress', {});
  const placed = await callShop<{ order_id: string }>(shop, session, 'placeOrder', {
    coupon_id: '',
    address_id: addresses.data.user_address[addressIndex].address_id,
    payment_type: '1',
  });
  if (placed.error_code !== 200) throw new Error(`placeOrder: ${placed.message}`);
  return String(placed.data.order_id);
}

/** The shop-keeper command, run as a shop keeper would against the shop's DATA_DIR. */
export function shopCommand(shop: RunningShop, ...args: string[]): string {
  const root = join(__dirname, '..', '..');
  const run = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), ['scripts/shop.ts', ...args], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, DATA_DIR: shop.dataDir },
  });
  if (run.status !== 0) throw new Error(`shop ${args.join(' ')}: ${run.stderr}`);
  return run.stdout.trim();
}

/**
 * Lets a journey open a route that no screen of the app leads to, by name, through the app's own
 * navigation, as a developer does from React's developer tools: a stand-in for their hook sees
 * the app's roots, and a screen's `navigation` is found on them.
 */
export async function allowOpeningRoutes(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const roots = new Set<unknown>();
    Object.assign(window, {
      __mavelleRoots: roots,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        checkDCE: () => {},
        onScheduleFiberRoot: () => {},
        onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
        onPostCommitFiberRoot: () => {},
        onCommitFiberUnmount: () => {},
      },
    });
  });
}

export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    (target) => {
      type Navigation = { navigate: (n: string, p?: object) => void; getState: () => { type: string } };
      type Fiber = { memoizedProps?: { navigation?: Navigation } | null; child: Fiber | null; sibling: Fiber | null };
      const roots = (window as unknown as { __mavelleRoots: Set<{ current: Fiber }> }).__mavelleRoots;
      for (const root of roots) {
        const fibers: Fiber[] = [root.current];
        while (fibers.length > 0) {
          const fiber = fibers.pop() as Fiber;
          const navigation = fiber.memoizedProps?.navigation;
          if (navigation && typeof navigation.navigate === 'function' && navigation.getState().type === 'stack') {
            navigation.navigate(target.name, target.params);
            return;
          }
          if (fiber.child) fibers.push(fiber.child);
          if (fiber.sibling) fibers.push(fiber.sibling);
        }
      }
      throw new Error('no screen of the stack is showing');
    },
    { name, params },
  );
}
