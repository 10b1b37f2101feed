import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, type IconName } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors, fonts } from '../../../common/theme';

function IconButton(p: { icon: IconName; label: string; onPress: () => void; hidden: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      onPress={p.onPress}
      focusable={!p.hidden}
      hitSlop={4}
      style={({ pressed }) => [styles.icon, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Icon name={p.icon} size={20} color={Colors.colorWhite} />
    </Pressable>
  );
}

/**
 * The service page's see-through bar: back, the title on one line, search. The page draws it
 * twice (over the picture and in the header band); `hidden` marks the one not in view, so that
 * neither screen readers nor taps reach it.
 */
export function ServiceTitleBar(p: {
  title: string;
  onBackPress: () => void;
  onPressSearch: () => void;
  hidden: boolean;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{ paddingTop: Math.max(insets.top, 20) }}
      pointerEvents={p.hidden ? 'none' : 'box-none'}
      aria-hidden={p.hidden}
    >
      <View style={styles.row} pointerEvents="box-none">
        <IconButton icon="back" label={strings.get('back')} onPress={p.onBackPress} hidden={p.hidden} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole={p.hidden ? undefined : 'header'}>
          {p.title}
        </Text>
        <IconButton icon="search" label={strings.get('search')} onPress={p.onPressSearch} hidden={p.hidden} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  icon: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center', marginHorizontal: 2 },
  title: {
    flex: 1,
    color: Colors.colorWhite,
    fontFamily: fonts.montserratBold,
    fontSize: 17,
    marginHorizontal: 8,
  },
});
