import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ServiceSummary } from '../../../api/contract';
import { RemoteImage, Text, Pressable } from '../../../common/controls';
import { SERVICE_PICTURE_HEIGHT, servicePictureWidth } from '../ServiceCard';
import { ServicePrice } from '../ServicePrice';
import { servicePictures } from '../pictures';

/** A related service in the sideways row: picture, name and price line, without the "Book" pill. */
export const RelatedServiceCard = memo(function RelatedServiceCard(p: {
  service: ServiceSummary;
  screenWidth: number;
  onPress: (service: ServiceSummary) => void;
}) {
  const width = servicePictureWidth(p.screenWidth);
  return (
    // Named by all it shows (name and prices), in order, from its content.
    <Pressable
      accessibilityRole="button"
      onPress={() => p.onPress(p.service)}
      style={[styles.card, { width: width + 10 }]}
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
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { paddingRight: 10 },
  picture: { height: SERVICE_PICTURE_HEIGHT, borderRadius: 12 },
  name: {
    marginTop: 8,
    height: 32,
  },
  price: { marginTop: 4 },
});
