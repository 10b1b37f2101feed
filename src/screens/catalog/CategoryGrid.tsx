/*
 * Lays out named pictures in a three-column list. It is generic over the entry type, so callers
 * keep their own ids and get their own entries back on a press.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';
import { ShopList } from '../../common/controls';
import { Colors } from '../../common/theme';
import { CATEGORY_TILE_HEIGHT, CategoryTile } from './CategoryTile';

interface Entry {
  name: string;
  image: string;
}

/** Categories or sub-categories as tiles, three per row. */
export function CategoryGrid<T extends Entry>(p: {
  entries: T[];
  keyOf: (entry: T) => string;
  onPress: (entry: T) => void;
  /** The address each tile links to: where `onPress` leads. */
  addressOf: (entry: T) => string;
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  // Rounded down so three cells never exceed the window: at 400 wide each is 133, with 1 left
  // over.
  const cell = Math.floor(width / 3);
  const { onPress, addressOf, keyOf } = p;
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <CategoryTile entry={item} width={cell} onPress={onPress} addressOf={addressOf} />,
    [cell, onPress, addressOf],
  );
  // The layout formula takes the index as a row: row 2 starts at 10 + 130 × 2 = 270. The 10
  // repeats the content's top padding, so the two must change together.
  return (
    <ShopList
      data={p.entries}
      numColumns={3}
      keyExtractor={(entry, index) => `${keyOf(entry)}:${index}`}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({ length: CATEGORY_TILE_HEIGHT, offset: 10 + CATEGORY_TILE_HEIGHT * index, index })}
      contentContainerStyle={styles.content}
      refreshing={p.refreshing}
      onRefresh={p.onRefresh}
      style={styles.list}
      testID={p.testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.colorWhite },
  content: { paddingTop: 10, paddingBottom: 20 },
});
