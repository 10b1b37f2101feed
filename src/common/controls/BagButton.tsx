import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { bag } from '../model/deps';
import { useStore } from '../store/useStore';
import { Colors } from '../theme';
import { bagBadgeText, bagLabel } from './bagBadge';
import { Icon } from './Icon';
import { Pressable } from './Pressable';
import { Text } from './Text';

/**
 * A bag icon with the session's count of lines in a badge at its top right, inside the icon's own
 * touch area so that the button beside it keeps all of its. The name says the count the badge shows.
 */
export function BagButton({
  iconSize,
  onPress,
  style,
}: {
  iconSize: number;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const { lines } = useStore(bag);
  const shown = bagBadgeText(lines);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={bagLabel(lines)} onPress={onPress} style={style}>
      <Icon name="bag" size={iconSize} color={Colors.colorWhite} />
      {shown !== null && (
        <View style={styles.badge} testID="bag-badge">
          <Text type="badge" color="colorWhite" style={styles.count} numberOfLines={1}>
            {shown}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Anchored by its right edge so that "99+" grows towards the icon, never out of the box.
  badge: {
    position: 'absolute',
    top: 4,
    right: 3,
    minWidth: 17,
    height: 17,
    borderRadius: 8.5,
    paddingHorizontal: 4,
    backgroundColor: Colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { lineHeight: 15 },
});
