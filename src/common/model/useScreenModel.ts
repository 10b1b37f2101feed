import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { pageTitles } from '../../navigation/pageTitle';
import { navigateAction, pushAction, resetAction } from '../../navigation/NavigationService';
import type { Navigator } from '../../navigation/routes';
import { onDeviceBack } from '../../platform/deviceBack';
import type { ScreenModel } from './ScreenModel';

export function navigatorFor(navigation: NavigationProp<ParamListBase>): Navigator {
  return {
    navigate: (name, ...params) => navigation.dispatch(navigateAction(name, params[0])),
    push: (name, ...params) => navigation.dispatch(pushAction(name, params[0])),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    reset: (routes) => navigation.dispatch(resetAction(routes)),
  };
}

/**
 * Creates the screen's model once, runs its lifecycle hooks and redraws the view on each change.
 * created() and removed() run once each, also under StrictMode, which mounts every effect twice:
 * the removal waits a tick and is called off when the same screen mounts again at once.
 */
export function useScreenModel<M extends ScreenModel<object>>(create: (nav: Navigator) => M): [M, M['state']] {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [model] = useState(() => create(navigatorFor(navigation)));
  const life = useRef<{ started: boolean; removal: ReturnType<typeof setTimeout> | null }>({
    started: false,
    removal: null,
  });

  useEffect(() => {
    const current = life.current;
    if (current.removal !== null) {
      clearTimeout(current.removal);
      current.removal = null;
    }
    if (!current.started) {
      current.started = true;
      model.created();
    }
    return () => {
      current.removal = setTimeout(() => {
        current.removal = null;
        model.removed();
      }, 0);
    };
  }, [model]);

  useFocusEffect(
    useCallback(() => {
      model.focused();
      const unsubscribe = onDeviceBack(() => model.deviceBack());
      return () => {
        unsubscribe();
        model.blurred();
      };
    }, [model]),
  );

  // The page's title and the address follow what the screen shows (a product's name, the text searched for).
  const route = useRoute();
  useEffect(() => {
    let given: string[] = [];
    const follow = () => {
      pageTitles.screenNamed(route.key, model.screenTitle());
      const now = navigation.getState()?.routes.find((r) => r.key === route.key);
      const params = (now?.params ?? {}) as Record<string, unknown>;
      const wanted: Record<string, string | undefined> = model.addressParams() ?? {};
      const patch = Object.fromEntries(
        [...new Set([...given, ...Object.keys(wanted)])]
          .filter((k) => params[k] !== wanted[k])
          .map((k) => [k, wanted[k]]),
      );
      given = Object.keys(wanted);
      if (Object.keys(patch).length > 0) navigation.setParams(patch);
    };
    follow();
    const unsubscribe = model.subscribe(follow);
    return () => {
      unsubscribe();
      pageTitles.screenNamed(route.key, null);
    };
  }, [model, route.key, navigation]);

  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState) as M['state'];
  return [model, state];
}
