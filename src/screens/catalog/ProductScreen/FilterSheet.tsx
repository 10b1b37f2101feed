/*
 * Draws the filter panel purely from the screen's state: which chips are marked, which sections
 * appear and what the price fields hold. A tap or an edit goes straight to a handler of the model,
 * and the panel changes only when it is drawn again with new state, so no choice is kept here and
 * closing the sheet loses none. The handlers are passed as bare references, so they must keep
 * working when called apart from the model object. Chip rows report positions rather than ids,
 * which ties each row's list to the handler given beside it.
 */
import { useRef } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { FloatingLabelInput, PrimaryButton, Text, Pressable } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import type { Chip } from './FilterPanel';
import type { ProductScreenModel, ProductScreenState } from './ProductScreenModel';

/** A toggling chip says whether it is chosen: pressed on the web, selected on the phone. */
const pressedState = (selected: boolean) =>
  Platform.OS === 'web' ? ({ 'aria-pressed': selected } as object) : { accessibilityState: { selected } };

/**
 * One scrolling row of chips. A tap reports the chip's position, not its key: the second chip
 * calls onPress(1), so the handler has to look that index up in the very list that was drawn, in
 * the same order. Keys must be unique within a row. With the keyboard open after a price edit, the
 * "handled" setting lets the first tap reach the chip instead of being spent on closing the
 * keyboard. The label names the row itself for a screen reader.
 */
function ChipRow({ chips, onPress, label }: { chips: Chip[]; onPress: (index: number) => void; label: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      keyboardShouldPersistTaps="handled"
      aria-label={label}
    >
      {chips.map((chip, index) => (
        <Pressable
          key={chip.key}
          accessibilityRole="button"
          {...pressedState(chip.selected)}
          onPress={() => onPress(index)}
          style={[styles.chip, chip.selected && styles.chipSelected]}
          dim="soft"
        >
          <Text type="chip" color="colorBlack" style={[chip.selected && styles.chipTextSelected]} numberOfLines={1}>
            {chip.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Visible heading over a section. It is not tied to the row below it, which is why ChipRow is
 * given the same string again as its own label.
 */
function Label({ text }: { text: string }) {
  return (
    <Text type="itemName" color="colorBlack" style={styles.label}>
      {text}
    </Text>
  );
}

/**
 * The filter panel: a sheet over the dimmed list. Only the device's back button, "APPLY FILTER"
 * and a sub-category chip close it; a tap on the dimmed part does nothing.
 */
export function FilterSheet({ model, state }: { model: ProductScreenModel; state: ProductScreenState }) {
  // Attached to the maximum field and handed to the minimum field as its next one, so the first
  // input can reach the second.
  const maxField = useRef<TextInput>(null);
  // The Modal stays in the tree and is only shown or hidden by filterVis. The brand, attribute and
  // specification sections each vanish whole, heading included, when their flag is false; category
  // and sub-category have no flag and are drawn even with empty lists. Attributes and
  // specifications take two rows, names above values, each with its own handler. A numeric
  // keyboard does not stop pasted letters, so the model's change handlers have to clean the price
  // text.
  return (
    <Modal
      transparent
      visible={state.filterVis}
      animationType="slide"
      onRequestClose={model.onCloseFilter}
      statusBarTranslucent
      aria-label={strings.get('filter')}
    >
      <View style={styles.scrim}>
        <View style={styles.sheet} testID="filter-panel">
          <Text type="barTitle" color="colorBlack" style={styles.title} accessibilityRole="header">
            {strings.get('filter')}
          </Text>
          <View style={styles.divider} />
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Label text={strings.get('category')} />
            <ChipRow chips={state.categoryList} onPress={model.onPressCategory} label={strings.get('category')} />
            <Label text={strings.get('sub_category')} />
            <ChipRow
              chips={state.subCategoryList}
              onPress={model.onPressSubCategory}
              label={strings.get('sub_category')}
            />
            {state.layoutBrand ? (
              <>
                <Label text={strings.get('brand')} />
                <ChipRow chips={state.tempBrandList} onPress={model.onPressBrand} label={strings.get('brand')} />
              </>
            ) : null}
            {state.layoutAttribute ? (
              <>
                <Label text={strings.get('attributes')} />
                <ChipRow
                  chips={state.attributeList}
                  onPress={model.onPressAttribute}
                  label={strings.get('attributes')}
                />
                <ChipRow
                  chips={state.attributeValueList}
                  onPress={model.onPressAttributeValue}
                  label={strings.get('attributes')}
                />
              </>
            ) : null}
            {state.layoutSpecification ? (
              <>
                <Label text={strings.get('specifications')} />
                <ChipRow
                  chips={state.specificationList}
                  onPress={model.onPressSpecification}
                  label={strings.get('specifications')}
                />
                <ChipRow
                  chips={state.specificationValueList}
                  onPress={model.onPressSpecificationValue}
                  label={strings.get('specifications')}
                />
              </>
            ) : null}
            <View style={styles.prices}>
              <View style={styles.price}>
                <FloatingLabelInput
                  label={strings.get('min_price')}
                  value={state.minPrice}
                  onChangeText={model.onChangeMinPrice}
                  keyboardType="numeric"
                  maxLength={15}
                  next={maxField}
                />
              </View>
              <View style={styles.price}>
                <FloatingLabelInput
                  ref={maxField}
                  label={strings.get('max_price')}
                  value={state.maxPrice}
                  onChangeText={model.onChangeMaxPrice}
                  keyboardType="numeric"
                  maxLength={15}
                  returnKeyType="done"
                />
              </View>
            </View>
            <PrimaryButton text={strings.get('apply_filter')} onPressButton={model.onPressConfirm} marginTop={26} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scrim fills the screen and pushes the sheet to its bottom edge; at 88% maximum height some
 * of the dimmed list stays visible, and longer content scrolls inside the body. The selected
 * styles come after the base ones in ChipRow's arrays, which is what lets them override the white
 * background and the border.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: Colors.sheetScrim, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '88%',
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
  },
  title: { textAlign: 'center' },
  divider: { height: 4, backgroundColor: Colors.shade, marginTop: 12 },
  body: { paddingHorizontal: space.edge, paddingBottom: 28 },
  label: { marginTop: 14 },
  chips: { paddingVertical: 8, gap: 8 },
  chip: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.colorWhite,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: Colors.colorAccent, borderColor: Colors.colorAccent },
  chipTextSelected: { color: Colors.colorWhite },
  prices: { flexDirection: 'row', gap: 16, marginTop: 6 },
  price: { flex: 1 },
});
