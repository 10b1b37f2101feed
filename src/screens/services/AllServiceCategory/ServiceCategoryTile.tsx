/*
 * Draws one category as a pressable picture with its name, at a height fixed in advance. The
 * exported height is what the grid computes its row offsets from, so the tile's style uses the
 * same constant.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ServiceCategory } from '../../../api/contract';
import { RemoteImage, Text, Pressable } from '../../../common/controls';
import { type } from '../../../common/theme';
import { INNER_SIDE, OUTER_SIDE, SERVICE_PICTURE_HEIGHT, servicePictureWidth } from '../ServiceCard';
import { servicePictures } from '../pictures';

const NAME_LINE = type.tileName.lineHeight;
/**
 * Room for two name lines is reserved even when the name needs one, so rows stay equal. The 8 is
 * the name's top margin and the 16 is left under the text.
 */
export const CATEGORY_TILE_HEIGHT = SERVICE_PICTURE_HEIGHT + 8 + 2 * NAME_LINE + 16;

/** A service category: its picture and, centred under it, its name on at most two lines. */
export const ServiceCategoryTile = memo(function ServiceCategoryTile(p: {
  category: ServiceCategory;
  column: 0 | 1;
  screenWidth: number;
  onPress: (category: ServiceCategory) => void;
}) {
  // The tile is wider than its picture by one outer and one inner side. Both columns add the same
  // sum, with the paddings mirrored, so the pictures come out equally wide.
  const width = servicePictureWidth(p.screenWidth);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.category.name}
      onPress={() => p.onPress(p.category)}
      style={[styles.tile, p.column === 0 ? styles.left : styles.right, { width: width + OUTER_SIDE + INNER_SIDE }]}
      dim="softer"
    >
      <RemoteImage
        uri={p.category.image || null}
        style={[styles.picture, { width }]}
        resizeMode="cover"
        fallback={servicePictures.noPicture}
      />
      <Text type="tileName" color="colorBlack" style={styles.name} numberOfLines={2}>
        {p.category.name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { height: CATEGORY_TILE_HEIGHT },
  left: { paddingLeft: OUTER_SIDE, paddingRight: INNER_SIDE },
  right: { paddingLeft: INNER_SIDE, paddingRight: OUTER_SIDE },
  picture: { height: SERVICE_PICTURE_HEIGHT, borderRadius: 12 },
  name: {
    marginTop: 8,
    textAlign: 'center',
  },
});
