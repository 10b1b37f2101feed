import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import type { NavigableName, Navigator, RootStackParamList, RouteEntry, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The stack operations as this app means them. navigate returns to a route already in the
 * stack (dropping the routes above it); push always adds one.
 */
export function navigateAction(name: NavigableName, params?: object): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true });
}

export function pushAction(name: RouteName, params?: object): NavigationAction {
  return StackActions.push(name, params);
}

export function resetAction(routes: RouteEntry[]): NavigationAction {
  return CommonActions.reset({
    index: routes.length - 1,
    routes: routes.map((r) => ({ name: r.name, params: r.params })),
  });
}

function dispatch(action: NavigationAction): void {
  // Before the container is shown there is nowhere to go: ignore the call.
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/** Navigation for code that is not a screen (the push-message handler). */
export const NavigationService: Navigator & { navigationRef: typeof navigationRef } = {
  navigationRef,
  navigate: (name, ...params) => dispatch(navigateAction(name, params[0])),
  push: (name, ...params) => dispatch(pushAction(name, params[0])),
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  reset: (routes) => dispatch(resetAction(routes)),
};

/**
 * Runs `run` once the container has told its listeners of the state just dispatched, and they
 * have had their turn: the browser's history then holds that state as an entry of its own, and
 * a navigation made now gets the next one (rather than both being written as one).
 */
export function afterStateChange(run: () => void): void {
  if (!navigationRef.isReady()) {
    run();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    setTimeout(run, 0);
  });
}
