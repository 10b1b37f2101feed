import { StyleSheet, View } from 'react-native';
import type { AddressRecord } from '../../../api/contract';
import { HIT_SIZE, Icon, hitArea, Text, Pressable } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { addressHouseLine, addressPlaceLine } from './addressRow';

type Form =
  /** The checkout's form: a radio, and a tap anywhere chooses the address. */
  | { kind: 'selectable'; selected: boolean; onPress: () => void }
  /** The address list's form: edit and delete icons; a tap elsewhere does nothing. */
  | { kind: 'editable'; onPressEdit: () => void; onPressDelete: () => void };

/** One address: the recipient, the number, and its two place lines. */
export function AddressRow({ address, form, last }: { address: AddressRecord; form: Form; last: boolean }) {
  const body = (
    <>
      <View style={styles.head}>
        <Text type="strong" color="colorBlack" style={styles.name} numberOfLines={1}>
          {address.name}
        </Text>
        {form.kind === 'selectable' ? (
          <Icon
            name={form.selected ? 'radio-on' : 'radio-off'}
            size={20}
            color={form.selected ? Colors.colorPrimary : Colors.textMuted}
          />
        ) : (
          <>
            <IconButton icon="edit" label={strings.get('edit_address')} onPress={form.onPressEdit} />
            <IconButton icon="trash" label={strings.get('delete_address')} onPress={form.onPressDelete} />
          </>
        )}
      </View>
      <Text type="body" color="textSecondary" style={styles.line}>
        {address.mobile}
      </Text>
      <Text type="body" color="textSecondary" style={styles.line}>
        {addressPlaceLine(address)}
      </Text>
      <Text type="body" color="textSecondary" style={styles.line}>
        {addressHouseLine(address)}
      </Text>
    </>
  );
  const rowStyle = [styles.row, !last && styles.separated];
  if (form.kind === 'editable') {
    return (
      <View style={rowStyle} testID="address-row">
        {body}
      </View>
    );
  }
  return (
    <Pressable
      role="radio"
      aria-checked={form.selected}
      // Named by all it shows, in order, from its content.
      onPress={form.onPress}
      style={rowStyle}
      testID="address-row"
    >
      {body}
    </Pressable>
  );
}

function IconButton({ icon, label, onPress }: { icon: 'edit' | 'trash'; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.icon, icon === 'trash' && styles.lastIcon]}
    >
      <Icon name={icon} size={18} color={icon === 'trash' ? Colors.colorPrimary : Colors.colorAccent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.fieldLine },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flex: 1, marginRight: 8 },
  line: { marginTop: 2 },
  // Side by side a whole touch area apart; the bin keeps its place, 5 into the list's side room.
  icon: { ...hitArea(HIT_SIZE, 34), alignItems: 'center', justifyContent: 'center' },
  lastIcon: { marginRight: -5 },
});
