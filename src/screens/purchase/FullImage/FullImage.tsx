import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, fonts } from '../../../common/theme';
import { FullImageModel } from './FullImageModel';
import { PicturePager } from './PicturePager';

// The stack's header in the shop's colours; its back control reads "Go back".
const headerLook = {
  headerBackTitle: strings.get('back'),
  headerTintColor: Colors.colorAccent,
  headerTitleStyle: { fontFamily: fonts.montserratBold, fontSize: 17 },
};

/** The product's pictures over the whole screen, under the stack's own header with the product's name. */
export default function FullImage() {
  const params = useRouteParams<'FullImage'>();
  const navigation = useNavigation();
  const [, state] = useScreenModel(
    () => new FullImageModel(params, (title) => navigation.setOptions({ title, ...headerLook })),
  );
  return (
    <View style={styles.root} testID="full-image-screen">
      <StatusBar style="dark" />
      <PicturePager pictures={state.imgList.map((image) => image.url)} index={state.index} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
});
