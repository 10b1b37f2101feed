import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { HIT_SIZE, Icon, Pressable } from '../../../common/controls';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, type } from '../../../common/theme';
import { FullImageModel } from './FullImageModel';
import { PicturePager } from './PicturePager';

/** The header's back control, in a whole touch area: the stack's own is smaller on the web. */
function HeaderBack({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.get('back')}
      onPress={onPress}
      style={styles.back}
    >
      <Icon name="back" size={24} color={Colors.colorAccent} />
    </Pressable>
  );
}

// The stack's header in the shop's colours.
const headerLook = (goBack: () => void) => ({
  headerBackTitle: strings.get('back'),
  headerTintColor: Colors.colorAccent,
  headerTitleStyle: type.barTitle,
  headerLeft: () => <HeaderBack onPress={goBack} />,
});

/** The product's pictures over the whole screen, under the stack's own header with the product's name. */
export default function FullImage() {
  const params = useRouteParams<'FullImage'>();
  const navigation = useNavigation();
  const [, state] = useScreenModel(
    () => new FullImageModel(params, (title) => navigation.setOptions({ title, ...headerLook(navigation.goBack) })),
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
  // The arrow as large as the stack's own and where it was, 26 from the edge; the title where it was.
  back: { width: HIT_SIZE, height: HIT_SIZE, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
});
