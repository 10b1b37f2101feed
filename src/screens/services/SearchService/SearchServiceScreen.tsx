/*
 * Draws the service search: a search band, then either the result grid or an empty filler, with
 * the loading overlay last so it lies on top. Text goes from the band to SearchServiceModel, which
 * keeps it and starts the searches; the new state comes back through useScreenModel and is drawn
 * again.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay, SearchBand } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { ServiceGrid } from '../ServiceGrid';
import { SearchServiceModel, showsResults } from './SearchServiceModel';

/** Service search as the shopper types, from the third character on; the device's back button leaves. */
export default function SearchService() {
  const params = useRouteParams<'SearchService'>();
  // The route's text goes in through the constructor, because the model's created() reads it to
  // run the first search.
  const [model, state] = useScreenModel((nav) => new SearchServiceModel(screenDeps(nav), params));
  return (
    <View style={styles.root} testID="search-service-screen">
      <SearchBand
        value={state.searchText}
        onChangeText={model.onChangeSearchText}
        placeholder={strings.get('search_your_service')}
      />
      {showsResults(state) ? (
        <ServiceGrid services={state.serviceList} onPress={model.onPressService} />
      ) : (
        <View style={styles.blank} />
      )}
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

/**
 * Both root and blank take flex: 1, so the white page stays filled while no grid is shown.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  blank: { flex: 1 },
});
