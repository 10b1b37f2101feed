/*
 * Draws one pressable cell of the category grid: a picture clipped to a circle, or a bag icon when
 * there is no address to load, above the name.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, RemoteImage, Text, Pressable } from '../../common/controls';
import { Colors } from '../../common/theme';
import { catalogPictures } from './pictures';
import { addressOrNull } from './productDisplay';

/**
 * The grid multiplies this by the row number to place rows, so a cell must keep exactly this
 * height, however long its name.
 */
export const CATEGORY_TILE_HEIGHT = 130;
const CIRCLE = 86;

interface Entry {
  name: string;
  image: string;
}

/** A category or sub-category: its round picture (or the bag) and its name, three to a row. */
export const CategoryTile = memo(function CategoryTile<T extends Entry>(p: {
  entry: T;
  width: number;
  /**
   * memo() loses the type parameter; the cast after the component restores it, so this handler
   * receives the caller's own entry type.
   */
  onPress: (entry: T) => void;
}) {
  // Null selects the bag icon. An address that exists but cannot be loaded is a separate case,
  // covered by the fallback picture.
  const picture = addressOrNull(p.entry.image);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.entry.name}
      onPress={() => p.onPress(p.entry)}
      style={[styles.cell, { width: p.width }]}
      dim="soft"
    >
      <View style={styles.circle}>
        {picture ? (
          <RemoteImage uri={picture} style={styles.picture} resizeMode="contain" fallback={catalogPictures.noPicture} />
        ) : (
          <Icon name="bag" size={40} color={Colors.colorPrimary} />
        )}
      </View>
      <Text type="tileLabel" color="colorBlack" style={styles.name} numberOfLines={2}>
        {p.entry.name}
      </Text>
    </Pressable>
  );
}) as <T extends Entry>(p: { entry: T; width: number; onPress: (entry: T) => void }) => React.ReactElement;

const styles = StyleSheet.create({
  cell: { height: CATEGORY_TILE_HEIGHT, alignItems: 'center', paddingTop: 6, paddingHorizontal: 4 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.pictureBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: CIRCLE, height: CIRCLE },
  name: {
    marginTop: 4,
    textAlign: 'center',
  },
});
