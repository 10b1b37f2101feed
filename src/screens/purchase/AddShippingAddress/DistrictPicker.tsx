import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors, fonts } from '../../../common/theme';
import { BottomSheet, SheetLink } from '../BottomSheet';

interface Props {
  label: string;
  /** The chosen district's name, "" before one is chosen. */
  value: string;
  entries: string[];
  onSelect: (index: number) => void;
}

/** A field that opens the list of districts in a sheet; choosing one closes it. */
export function DistrictPicker({ label, value, entries, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  const shown = value === '' ? strings.get('choose_a_district') : value;
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        // The field's name, then what it shows.
        accessibilityLabel={`${label}, ${shown}`}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.field, { opacity: pressed ? 0.6 : 1 }]}
        testID="district-picker"
      >
        <Text style={[styles.value, value === '' && styles.placeholder]} numberOfLines={1}>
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
                setOpen(false);
                onSelect(i);
              }}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <Text style={[styles.entryText, name === value && styles.chosen]}>{name}</Text>
              {name === value ? <Icon name="check" size={18} color={Colors.colorPrimary} /> : null}
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 6, paddingTop: 0 },
  label: { fontFamily: fonts.montserratRegular, fontSize: 12, color: Colors.textMuted },
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.fieldLine,
  },
  value: { flex: 1, fontFamily: fonts.montserratMedium, fontSize: 15, color: Colors.colorBlack },
  placeholder: { color: Colors.placeholder, fontFamily: fonts.montserratRegular, fontSize: 14 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  entry: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  pressed: { opacity: 0.6 },
  entryText: { flex: 1, fontFamily: fonts.montserratMedium, fontSize: 15, color: Colors.colorBlack },
  chosen: { color: Colors.colorPrimary },
});
