import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HIT_SIZE, Icon, type IconName, Text, Pressable } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';

function IconButton(p: { icon: IconName; label: string; onPress: () => void; hidden: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      onPress={p.onPress}
      focusable={!p.hidden}
      style={styles.icon}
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
      {/* On the web a box-none row would hand taps back to its icons under a hidden bar. */}
      <View style={styles.row} pointerEvents={p.hidden ? 'none' : 'box-none'}>
        <IconButton icon="back" label={strings.get('back')} onPress={p.onBackPress} hidden={p.hidden} />
        <Text
          type="barTitle"
          color="colorWhite"
          style={styles.title}
          numberOfLines={1}
          accessibilityRole={p.hidden ? undefined : 'header'}
        >
          {p.title}
        </Text>
        <IconButton icon="search" label={strings.get('search')} onPress={p.onPressSearch} hidden={p.hidden} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The same places as the other title bars: icons' middles 24.5 from the edges, the title 52.
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 2.5 },
  icon: { width: HIT_SIZE, height: HIT_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginHorizontal: 5.5,
  },
});
