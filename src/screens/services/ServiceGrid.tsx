/*
 * Lays services out as a two-column list of cards and reports a tapped one through `onPress`. It
 * keeps no data of its own: the caller owns the list, and the window width is passed on to the
 * cards.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';
import type { ServiceSummary } from '../../api/contract';
import { ShopList } from '../../common/controls';
import { strings } from '../../common/strings';
import { Colors } from '../../common/theme';
import { SERVICE_CARD_HEIGHT, ServiceCard } from './ServiceCard';

/**
 * Used both as the list's top padding and as the start of the offsets in `getItemLayout`. The two
 * must agree, or computed positions would drift from the drawn ones.
 */
const TOP = 16;

// A service may be listed twice; its position keeps the keys apart.
const keyOf = (service: ServiceSummary, index: number) => `${service.service_id}:${index}`;

/** Services as cards, two per row, filled row by row. */
export function ServiceGrid({
  services,
  onPress,
  testID,
}: {
  services: ServiceSummary[];
  onPress: (service: ServiceSummary) => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  // Even positions go left and odd ones right: 0, 1, 2 give columns 0, 1, 0.
  const renderItem: ListRenderItem<ServiceSummary> = useCallback(
    ({ item, index }) => (
      <ServiceCard service={item} column={index % 2 === 0 ? 0 : 1} screenWidth={width} onPress={onPress} />
    ),
    [width, onPress],
  );
  return (
    <ShopList
      data={services}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({ length: SERVICE_CARD_HEIGHT, offset: TOP + SERVICE_CARD_HEIGHT * index, index })}
      contentContainerStyle={styles.content}
      style={styles.list}
      aria-label={strings.get('service_list')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.colorWhite },
  content: { paddingTop: TOP, paddingBottom: 24 },
});
