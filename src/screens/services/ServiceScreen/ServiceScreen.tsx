/*
 * Connects the route's parameters to a model and draws that model's state as a title bar, a grid
 * of services and a loading overlay. Back and card taps return to the model, which does the
 * navigating.
 */
import { StyleSheet, View } from 'react-native';
import { BackTitleBar, LoadingOverlay } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { Colors } from '../../../common/theme';
import { ServiceGrid } from '../ServiceGrid';
import { ServiceScreenModel } from './ServiceScreenModel';

/** The services of one category, or those similar to a service, titled by the name it was given. */
export default function ServiceScreen() {
  const params = useRouteParams<'ServiceScreen'>();
  // The state starts with `loader` true and an empty list; a missing name leaves the title empty
  // until the category is found.
  const [model, state] = useScreenModel((nav) => new ServiceScreenModel(screenDeps(nav), params));
  return (
    <View style={styles.root} testID="service-screen">
      <BackTitleBar title={state.item.name} onBackPress={model.onBackPress} />
      <ServiceGrid services={state.serviceList} onPress={model.onPressService} />
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.colorWhite } });
