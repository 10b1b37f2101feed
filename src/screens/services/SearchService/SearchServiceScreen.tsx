import { StyleSheet, TextInput, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, LoadingOverlay } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, fonts } from '../../../common/theme';
import { ServiceGrid } from '../ServiceGrid';
import { SearchServiceModel, showsResults } from './SearchServiceModel';

/** Service search as the shopper types, from the third character on; the device's back button leaves. */
export default function SearchService() {
  const [model, state] = useScreenModel((nav) => new SearchServiceModel(screenDeps(nav)));
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID="search-service-screen">
      <View style={[styles.band, { paddingTop: Math.max(insets.top, 20) }]}>
        <StatusBar style="light" />
        <View style={styles.box}>
          <Icon name="search" size={18} color={Colors.textMuted} />
          <View style={styles.divider} />
          <TextInput
            value={state.searchText}
            onChangeText={model.onChangeSearchText}
            placeholder={strings.get('search_your_service')}
            placeholderTextColor={Colors.placeholder}
            accessibilityLabel={strings.get('search_your_service')}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            numberOfLines={1}
            returnKeyType="search"
            style={styles.input}
          />
        </View>
      </View>
      {showsResults(state) ? (
        <ServiceGrid services={state.serviceList} onPress={model.onPressService} />
      ) : (
        <View style={styles.blank} />
      )}
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  band: { backgroundColor: Colors.colorAccent, paddingHorizontal: 15, paddingBottom: 14 },
  box: {
    height: 44,
    marginTop: 10,
    borderRadius: 22,
    backgroundColor: Colors.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  divider: { width: 1, height: 22, backgroundColor: Colors.border, marginHorizontal: 10 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    fontFamily: fonts.montserratRegular,
    fontSize: 14,
    color: Colors.colorBlack,
    paddingVertical: 0,
    outlineStyle: 'none',
  } as object,
  blank: { flex: 1 },
});
