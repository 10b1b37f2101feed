import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { navigateAction, pushAction, resetAction } from '../../app/NavigationService';
import type { Navigator } from '../../app/routes';
import { onDeviceBack } from '../../platform/deviceBack';
import type { ScreenModel } from './ScreenModel';

export function navigatorFor(navigation: NavigationProp<ParamListBase>): Navigator {
  return {
    navigate: (name, params) => navigation.dispatch(navigateAction(name, params)),
    push: (name, params) => navigation.dispatch(pushAction(name, params)),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    reset: (routes) => navigation.dispatch(resetAction(routes)),
  };
}

/**
 * Creates the screen's model once, runs its lifecycle hooks and redraws the view on each change.
 */
export function useScreenModel<M extends ScreenModel<object>>(create: (nav: Navigator) => M): [M, M['state']] {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [model] = useState(() => create(navigatorFor(navigation)));

  useEffect(() => {
    model.created();
    return () => model.removed();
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

  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState) as M['state'];
  return [model, state];
}
