import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from '../../navigation/routes';

/** The parameters of the screen's own route, typed by its route name. */
export function useRouteParams<N extends RouteName>(): RouteProp<RootStackParamList, N>['params'] {
  return useRoute<RouteProp<RootStackParamList, N>>().params;
}
