import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ServiceSummary } from '../../api/contract';
import { RemoteImage, Text, Pressable } from '../../common/controls';
import { strings } from '../../common/strings';
import { Colors, type } from '../../common/theme';
import { ServicePrice } from './ServicePrice';
import { servicePictures } from './pictures';

export const SERVICE_PICTURE_HEIGHT = 200;
/** The room beside the two columns (outer) and between them (each card's inner side). */
export const OUTER_SIDE = 20;
export const INNER_SIDE = 10;
const NAME_LINE = type.serviceName.lineHeight;
/** A card from the top of its picture to the top of the next row's. */
export const SERVICE_CARD_HEIGHT = SERVICE_PICTURE_HEIGHT + 8 + 2 * NAME_LINE + 4 + 18 + 8 + 22 + 18;

/** The picture is half the screen less 30 wide; the card around it takes the other 30 as its sides. */
export const servicePictureWidth = (screenWidth: number) => Math.floor(screenWidth / 2) - (OUTER_SIDE + INNER_SIDE);

/**
 * A service in a two-column grid: picture, name, price line and the "Book" pill. The whole card
 * is one tap; the pill is part of it, since booking itself happens on the service page.
 */
export const ServiceCard = memo(function ServiceCard(p: {
  service: ServiceSummary;
  column: 0 | 1;
  screenWidth: number;
  onPress: (service: ServiceSummary) => void;
}) {
  const width = servicePictureWidth(p.screenWidth);
  return (
    // Named by all it shows (name, prices, "Book"), in order, from its content.
    <Pressable
      accessibilityRole="button"
      onPress={() => p.onPress(p.service)}
      style={[styles.card, p.column === 0 ? styles.left : styles.right, { width: width + OUTER_SIDE + INNER_SIDE }]}
      dim="softer"
    >
      <RemoteImage
        uri={p.service.image || null}
        style={[styles.picture, { width }]}
        resizeMode="cover"
        fallback={servicePictures.noPicture}
      />
      <Text type="serviceName" color="textSecondary" style={styles.name} numberOfLines={2}>
        {p.service.name}
      </Text>
      <ServicePrice record={p.service} style={styles.price} />
      <View style={styles.pill}>
        <Text type="badge" color="colorWhite">
          {strings.get('book')}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { height: SERVICE_CARD_HEIGHT },
  left: { paddingLeft: OUTER_SIDE, paddingRight: INNER_SIDE },
  right: { paddingLeft: INNER_SIDE, paddingRight: OUTER_SIDE },
  picture: { height: SERVICE_PICTURE_HEIGHT, borderRadius: 12 },
  name: {
    marginTop: 8,
    height: 2 * NAME_LINE,
  },
  price: { marginTop: 4, height: 18 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: Colors.colorPrimary,
  },
});
