/*
 * Draws the bars at the top of the shop's screens, which differ in the title's place and the icons
 * around it. Each bar fills one shared frame, which adds the band and the room for the status bar,
 * with a title and icon buttons in reading order. The bars keep no state and do not navigate:
 * every press goes to a callback of the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../theme';
import { Pressable } from './Pressable';
import { Text } from './Text';
import { HIT_SIZE } from './hitArea';
import { Icon, type IconName } from './Icon';
import { strings } from '../strings';

/**
 * The button shows no text, so the label is the name a screen reader says.
 */
function IconButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.icon}>
      <Icon name={icon} size={20} color={Colors.colorWhite} />
    </Pressable>
  );
}

/**
 * The band is 70 high plus the top inset, or plus 20 where the inset is smaller: 90 without one,
 * 117 with 47.
 */
function Frame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: Math.max(insets.top, 20) }]}>
      <StatusBar style="light" />
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Left edge without a back arrow: 2.5 of row padding + 12.5 = 15; after one: 2.5 + 44 + 5.5 = 52.
 * firstTitle must follow title in the style list to replace its margin.
 */
function Title({ text, first }: { text: string; first?: boolean }) {
  return (
    <Text
      type="barTitle"
      color="colorWhite"
      style={[styles.title, first && styles.firstTitle]}
      numberOfLines={1}
      accessibilityRole="header"
    >
      {text}
    </Text>
  );
}

export function TabTitleBar(p: { title: string; onPressSearch: () => void; onPressBag: () => void }) {
  return (
    <Frame>
      <Title text={p.title} first />
      <View style={styles.space} />
      <IconButton icon="search" label={strings.get('search')} onPress={p.onPressSearch} />
      <IconButton icon="bag" label={strings.get('bag')} onPress={p.onPressBag} />
    </Frame>
  );
}

/**
 * Only the title gives way when room is short, cut to one line: on a screen 360 wide it has at
 * most 360 - 5 - 3 × 44 - 5.5 = 217.5, with the spacer down to nothing.
 */
export function SearchTitleBar(p: {
  title: string;
  onBackPress: () => void;
  onPressSearch: () => void;
  onPressMyBag: () => void;
}) {
  return (
    <Frame>
      <IconButton icon="back" label={strings.get('back')} onPress={p.onBackPress} />
      <Title text={p.title} />
      <View style={styles.space} />
      <IconButton icon="search" label={strings.get('search')} onPress={p.onPressSearch} />
      <IconButton icon="bag" label={strings.get('bag')} onPress={p.onPressMyBag} />
    </Frame>
  );
}

/** The product list's bar: SearchTitleBar's row with a filter icon at its end. */
export function FilterTitleBar(p: {
  title: string;
  onBackPress: () => void;
  onPressSearch: () => void;
  onPressMyBag: () => void;
  /**
   * The fourth icon takes 44 more from the title: 173.5 is left on the same 360.
   */
  onPressFilter: () => void;
}) {
  return (
    <Frame>
      <IconButton icon="back" label={strings.get('back')} onPress={p.onBackPress} />
      <Title text={p.title} />
      <View style={styles.space} />
      <IconButton icon="search" label={strings.get('search')} onPress={p.onPressSearch} />
      <IconButton icon="bag" label={strings.get('bag')} onPress={p.onPressMyBag} />
      <IconButton icon="filter" label={strings.get('filter')} onPress={p.onPressFilter} />
    </Frame>
  );
}

/**
 * No spacer here: nothing after the title has to be pushed to the end.
 */
export function BackTitleBar(p: { title: string; onBackPress: () => void }) {
  return (
    <Frame>
      <IconButton icon="back" label={strings.get('back')} onPress={p.onBackPress} />
      <Title text={p.title} />
    </Frame>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.colorAccent },
  // The outer icons' middles stay 24.5 from the edges, and the title 52 after a back arrow and 15
  // from the edge without one; icons side by side are a whole touch area apart.
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 2.5 },
  icon: { width: HIT_SIZE, height: HIT_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: {
    flexShrink: 1,
    marginLeft: 5.5,
  },
  firstTitle: { marginLeft: 12.5 },
  space: { flex: 1 },
});
