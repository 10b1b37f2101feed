/*
 * Draws one level of variant values as chips and reports a touch by the chip's position. It keeps
 * no selection of its own: the marks arrive with the chips, so a touched chip looks different only
 * after the parent passes new ones.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, Pressable } from '../../../common/controls';
import { Colors, space } from '../../../common/theme';
import type { VariantChip } from './variantLevels';

interface Props {
  heading: string;
  chips: VariantChip[];
  /**
   * Gets the position within chips, not a value id. VariantLevels.tap also takes a position, so
   * the chips must keep the order of its state.
   */
  onPressChip: (index: number) => void;
  testID: string;
}

/** One level of variants: its attribute's name and a sideways row of chips. */
export function VariantLevel({ heading, chips, onPressChip, testID }: Props) {
  return (
    <View style={styles.level} testID={testID}>
      <Text type="strong" color="colorBlack" style={styles.heading}>
        {heading}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chips.map((chip, i) => (
          <AttributeChip key={chip.attribute_value_id} chip={chip} onPress={() => onPressChip(i)} />
        ))}
      </ScrollView>
    </View>
  );
}

function AttributeChip({ chip, onPress }: { chip: VariantChip; onPress: () => void }) {
  // A selected chip stays pressable, because a repeated touch can matter: VariantLevels.tap asks
  // for a reload on level 1 but returns false on levels 2 and 3.
  const selected = chip.isSelect;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={chip.value}
      accessibilityState={{ selected }}
      // The web reads a toggled button's state from aria-pressed.
      {...{ 'aria-pressed': selected }}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text type="chip" color="colorBlack" style={[selected && styles.selectedText]} numberOfLines={1}>
        {chip.value}
      </Text>
    </Pressable>
  );
}

/**
 * Selection changes only colours, and the border keeps its width, so choosing a chip does not
 * shift the others. The row's side padding belongs to the scrolled content, which lets chips slide
 * up to the screen's edge.
 */
const styles = StyleSheet.create({
  level: { marginTop: 14 },
  heading: {
    paddingHorizontal: space.edge,
    marginBottom: 8,
  },
  row: { paddingHorizontal: space.edge },
  chip: {
    height: 40,
    minWidth: 56,
    borderRadius: 20,
    paddingHorizontal: 16,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.fieldLine,
  },
  selected: { backgroundColor: Colors.colorAccent, borderColor: Colors.colorAccent },
  selectedText: { color: Colors.colorWhite },
});
