import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { config } from '../common/config';
import { addresses, tabAddresses, verificationRestart, type Access, type AddressIds } from './addresses';
import {
  RouteTable,
  TabRoutes,
  type RootStackParamList,
  type RouteEntry,
  type RouteName,
  type TabName,
} from './routes';

type State = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: State };

/** React Navigation's path table, made from the address table; the splash is the root address itself. */
export const linkingConfig = {
  screens: Object.fromEntries(
    RouteTable.filter((name) => name !== 'Splash').map((name) =>
      name === 'HomeScreen'
        ? [name, { path: '', screens: Object.fromEntries(TabRoutes.map((tab) => [tab, tabAddresses[tab].path])) }]
        : [name, addresses[name].path],
    ),
  ),
} as NonNullable<LinkingOptions<RootStackParamList>['config']>;

const isRoute = (name: string): name is RouteName => (RouteTable as readonly string[]).includes(name);
const isTab = (name: string): name is TabName => (TabRoutes as readonly string[]).includes(name);

/**
 * Where an address leads: the root (which starts the app), one screen (a stack route, or the
 * route HomeScreen on one of its tabs), or nothing the app knows.
 */
export type AddressTarget = { kind: 'root' } | { kind: 'unknown' } | { kind: 'screen'; entry: RouteEntry };

function isRoot(path: string): boolean {
  return path.split(/[?#]/)[0].replace(/\/+$/, '') === '';
}

/** The screen an address names, with the parameters its ids give. */
export function targetOf(path: string): AddressTarget {
  if (isRoot(path)) return { kind: 'root' };
  let state: State | undefined;
  try {
    state = stateFromPath(path, linkingConfig);
  } catch {
    state = undefined;
  }
  const route = state?.routes[state.routes.length - 1] as AnyRoute | undefined;
  if (!route || !isRoute(route.name)) return { kind: 'unknown' };
  if (route.name === 'HomeScreen') {
    const tab = route.state?.routes[route.state.routes.length - 1]?.name;
    return tab && isTab(tab) && tab !== 'HomeScreen'
      ? { kind: 'screen', entry: { name: 'HomeScreen', params: { screen: tab } } }
      : { kind: 'screen', entry: { name: 'HomeScreen' } };
  }
  const ids = textValues(route.params);
  const params = (addresses[route.name].read as (ids: AddressIds) => unknown)(ids);
  if (params === null) {
    return route.name === 'Verification'
      ? { kind: 'screen', entry: { name: verificationRestart(ids) } }
      : { kind: 'unknown' };
  }
  return { kind: 'screen', entry: { name: route.name, params } as RouteEntry };
}

/** Only text values count: a query named twice is not an id. */
function textValues(params: object | undefined): AddressIds {
  const ids: AddressIds = {};
  for (const [key, value] of Object.entries(params ?? {})) if (typeof value === 'string') ids[key] = value;
  return ids;
}

/** The ids a route's parameters put in its address (its tab, for HomeScreen). */
function withIds(route: AnyRoute): AnyRoute {
  if (!isRoute(route.name) || route.name === 'HomeScreen') return route;
  const write = addresses[route.name].write as (params: unknown) => AddressIds;
  const ids = Object.fromEntries(Object.entries(write(route.params)).filter(([, v]) => v !== undefined));
  return { name: route.name, params: Object.keys(ids).length > 0 ? ids : undefined };
}

/**
 * The address of a stack state: that of its top route, from the ids alone. A start on the splash
 * keeps the address it was opened at, for the start-up decision to read.
 */
export function addressOf(state: State, startAddress: () => string = () => '/'): string {
  const index = state.index ?? state.routes.length - 1;
  const top = state.routes[index] as AnyRoute | undefined;
  if (!top) return '/';
  if (top.name === 'Splash') return startAddress();
  return pathFromState({ routes: [withIds(top)] } as State, linkingConfig);
}

/** The address of one route, as a link to it shows. */
export function addressOfEntry(entry: RouteEntry): string {
  return addressOf({ routes: [entry as AnyRoute] } as State);
}

export function accessOf(name: RouteName): Access {
  return addresses[name].access;
}

/**
 * The stack an address opens on, for a signed-in shopper or a signed-out visitor: a screen over
 * the home tabs, so that its back leads home; a screen only for shoppers, to a visitor, is the
 * log-in over the start, which then opens it (`next`); the log-in path to a shopper is the home tabs.
 */
export function landing(target: AddressTarget, signedIn: boolean, address: string): RouteEntry[] {
  if (target.kind !== 'screen') return signedIn ? [{ name: 'HomeScreen' }] : [{ name: 'OnBoarding' }];
  const { entry } = target;
  const access = accessOf(entry.name);
  if (signedIn) {
    if (access === 'signedOut') {
      const next = entry.name === 'Login' ? entry.params?.next : undefined;
      const after = next ? targetOf(next) : null;
      return after?.kind === 'screen' && accessOf(after.entry.name) !== 'signedOut'
        ? landing(after, true, next!)
        : [{ name: 'HomeScreen' }];
    }
    return entry.name === 'HomeScreen' ? [entry] : [{ name: 'HomeScreen' }, entry];
  }
  if (access === 'signedIn') return [{ name: 'OnBoarding' }, { name: 'Login', params: { next: address } }];
  return entry.name === 'OnBoarding' ? [entry] : [{ name: 'OnBoarding' }, entry];
}

/** The stack a log-in leads to: the home tabs, or the screen that was asked for before it. */
export function signedInStack(next: string | undefined): RouteEntry[] {
  return next ? landing(targetOf(next), true, next) : [{ name: 'HomeScreen' }];
}

/**
 * The stack to show instead of one the browser's history returned to that is not for who is
 * signed in now (the shopper's tabs, Back after a log-out; the log-in, Back after a log-in): the
 * log-in, as a log-out leaves it, or the home tabs. Null when the stack may stay.
 */
export function stackForAccess(names: readonly string[], signedIn: boolean): RouteEntry[] | null {
  const barred = signedIn ? 'signedOut' : 'signedIn';
  const wrong = names.some((name) => isRoute(name) && accessOf(name) === barred);
  if (!wrong) return null;
  return signedIn ? [{ name: 'HomeScreen' }] : [{ name: 'Login' }];
}

/** A stack as a navigation state, for the container. */
export function stateOfStack(routes: RouteEntry[]): PartialState<NavigationState> {
  return { index: routes.length - 1, routes: routes.map((r) => ({ name: r.name, params: r.params })) };
}

/**
 * The linking options of the navigation container. An address read while the app runs (the
 * browser's back and forward to an entry it no longer holds, a deep link on a phone) opens the
 * stack it opens at a start, for the shopper or visitor there is now. The first state is always
 * the container's own (the splash), which makes the start-up decision.
 */
export function createLinking(startAddress: () => string, signedIn: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [`${config.appScheme}://`],
    config: linkingConfig,
    getStateFromPath: (path) => stateOfStack(landing(targetOf(path), signedIn(), path)),
    getPathFromState: (state) => addressOf(state, startAddress),
    // A whole new stack, rather than a navigation on top of the one shown.
    getActionFromState: () => undefined,
  };
}
