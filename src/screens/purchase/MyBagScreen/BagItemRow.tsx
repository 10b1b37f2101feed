import { StyleSheet, View } from 'react-native';
import { HIT_SIZE, Icon, RemoteImage, hitArea, linkArea, Text, Pressable } from '../../../common/controls';
import { hearts } from '../../../common/model/deps';
import { useHeart } from '../../../common/store/useStore';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { bagLineChips, bagLinePrice, type BagLine } from './bagLine';

export interface BagItemRowProps {
  line: BagLine;
  /** The picture and the name open the product; at checkout they do nothing. */
  onPressProduct?: () => void;
  onPressMinus: () => void;
  onPressPlus: () => void;
  onPressFav: () => void;
  onPressDelete: () => void;
  /** A line of an order already placed: its quantity is shown, not changed, and it stays. */
  locked?: boolean;
}

/** One line of the bag: what it is, its price, how many, its variant, heart and delete. */
export function BagItemRow({
  line,
  onPressProduct,
  onPressMinus,
  onPressPlus,
  onPressFav,
  onPressDelete,
  locked = false,
}: BagItemRowProps) {
  const price = bagLinePrice(line);
  const isFav = useHeart(hearts, line);
  const chips = bagLineChips(line);
  const opens = onPressProduct !== undefined;
  return (
    <View style={styles.row} testID="bag-item-row">
      <Pressable
        onPress={onPressProduct}
        disabled={!opens}
        accessibilityRole={opens ? 'button' : undefined}
        accessibilityLabel={opens ? line.name : undefined}
      >
        <RemoteImage uri={line.image} style={styles.picture} />
      </Pressable>
      <View style={styles.body}>
        <Pressable
          onPress={onPressProduct}
          disabled={!opens}
          accessibilityRole={opens ? 'button' : undefined}
          style={styles.nameLink}
        >
          <Text type="lineName" color="colorBlack" numberOfLines={2}>
            {line.name}
          </Text>
        </Pressable>
        {/* The name's touch area reaches over the price, which takes no taps. */}
        <View style={styles.priceRow} pointerEvents="none">
          <Text type="strong" color="colorPrimary">
            {price.price}
          </Text>
          {price.struck ? (
            <Text type="hint" color="textMuted" style={styles.struck}>
              {price.struck}
            </Text>
          ) : null}
        </View>
        {chips.length > 0 ? (
          // On their own line: beside the stepper there is room for only one value.
          <View style={styles.chips}>
            {chips.map((chip, i) => (
              <View key={i} style={styles.chip}>
                <Text type="chipSmall" color="textSecondary" numberOfLines={1}>
                  {chip}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.bottomRow}>
          {locked ? (
            <Text type="emphasis" color="colorBlack" testID="bag-line-quantity">
              {strings.format('qty_n', { n: line.cart_quentity })}
            </Text>
          ) : (
            <View style={styles.stepper}>
              <StepButton icon="minus" label={strings.get('one_less')} onPress={onPressMinus} />
              {/* Taps on the number go to the "-" and "+" whose touch areas reach under it. */}
              <Text
                type="strongSmall"
                color="colorWhite"
                style={styles.quantity}
                pointerEvents="none"
                accessibilityLabel={strings.format('quantity_n', { n: line.cart_quentity })}
                testID="bag-line-quantity"
              >
                {line.cart_quentity}
              </Text>
              <StepButton icon="plus" label={strings.get('one_more')} onPress={onPressPlus} />
            </View>
          )}
          <View style={styles.fill} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.get(isFav ? 'remove_from_wishlist' : 'add_to_wishlist')}
            onPress={onPressFav}
            style={[styles.icon, locked && styles.lastIcon]}
          >
            <Icon name={isFav ? 'heart-filled' : 'heart'} size={18} color={Colors.colorPrimary} />
          </Pressable>
          {locked ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.get('remove_from_bag')}
              onPress={onPressDelete}
              style={[styles.icon, styles.lastIcon]}
            >
              <Icon name="trash" size={18} color={Colors.textSecondary} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

function StepButton({ icon, label, onPress }: { icon: 'minus' | 'plus'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.step}>
      <Icon name={icon} size={14} color={Colors.colorWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  picture: { width: 95, height: 115, borderRadius: 8 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  nameLink: linkArea(),
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  struck: {
    marginLeft: 8,
    textDecorationLine: 'line-through',
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.colorAccent,
    paddingHorizontal: 2,
  },
  // Drawn 26 wide in the navy pill, pressed over 44 × 44: the two are 48 apart, so they never meet.
  step: { ...hitArea(26, 26), alignItems: 'center', justifyContent: 'center' },
  quantity: {
    minWidth: 22,
    textAlign: 'center',
  },
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 8,
    marginRight: 4,
    marginBottom: 2,
    justifyContent: 'center',
    backgroundColor: Colors.chipGrey,
  },
  // Side by side a whole touch area apart; the bin keeps its place, 7 into the row's side room.
  icon: { ...hitArea(HIT_SIZE, 30), alignItems: 'center', justifyContent: 'center' },
  lastIcon: { marginRight: -7 },
});
