/*
 * Shows the chosen district as a field and opens a sheet with all entries when pressed. Whether
 * the sheet is open is the only state kept here; the chosen name comes in from the parent and
 * changes only after the parent has handled onSelect. Cancel, the back key and a choice all close
 * the sheet, but only a choice reports anything.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, Pressable } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import { BottomSheet, SheetLink } from '../BottomSheet';

interface Props {
  label: string;
  /** The chosen district's name, "" before one is chosen. */
  value: string;
  /**
   * The order must match the parent's own list, because a choice is reported by its position
   * alone.
   */
  entries: string[];
  /**
   * Called with the zero-based position in entries: pressing the third name gives 2.
   */
  onSelect: (index: number) => void;
}

/** A field that opens the list of districts in a sheet; choosing one closes it. */
export function DistrictPicker({ label, value, entries, onSelect }: Props) {
  // The sheet starts closed, and closing it without a choice leaves value untouched.
  const [open, setOpen] = useState(false);
  // Used for both the visible text and the accessibility label, so a screen reader hears the
  // prompt too while nothing is chosen.
  const shown = value === '' ? strings.get('choose_a_district') : value;
  return (
    <View style={styles.wrap}>
      <Text type="hint" color="textMuted">
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        // The field's name, then what it shows.
        accessibilityLabel={`${label}, ${shown}`}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID="district-picker"
      >
        <Text
          type={value === '' ? 'field' : 'input'}
          color={value === '' ? 'placeholder' : 'colorBlack'}
          style={styles.value}
          numberOfLines={1}
        >
          {shown}
        </Text>
        <Icon name="chevron-down" size={18} color={Colors.textSecondary} />
      </Pressable>
      <BottomSheet
        visible={open}
        title={label}
        height={420}
        onClose={() => setOpen(false)}
        action={<SheetLink text={strings.get('cancel')} onPress={() => setOpen(false)} />}
      >
        <ScrollView contentContainerStyle={styles.list}>
          {entries.map((name, i) => (
            <Pressable
              key={`${i}-${name}`}
              role="radio"
              aria-checked={name === value}
              onPress={() => {
                // Closes even when the entry already chosen is pressed again; the parent is then
                // told the same index once more.
                setOpen(false);
                // The tick and the colour do not change here: they follow value, which the parent
                // passes back once it has stored the choice.
                onSelect(i);
              }}
              style={styles.entry}
            >
              <Text type="input" color="colorBlack" style={[styles.entryText, name === value && styles.chosen]}>
                {name}
              </Text>
              {name === value ? <Icon name="check" size={18} color={Colors.colorPrimary} /> : null}
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The field and the entries have fixed heights, so a long district name in the field is held to
 * one line rather than making it grow.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 6, paddingTop: 0 },
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.fieldLine,
  },
  value: { flex: 1 },
  list: { paddingHorizontal: space.page, paddingBottom: 20 },
  entry: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  entryText: { flex: 1 },
  chosen: { color: Colors.colorPrimary },
});
