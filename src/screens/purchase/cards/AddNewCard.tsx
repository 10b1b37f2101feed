/*
 * Shows a card form whose four fields are held in local state and go no further. The fields start
 * with the sample values, and both the back arrow and the save button simply leave the screen.
 * There is no model behind it, so no request, validation or loading state is involved.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BackTitleBar, FloatingLabelInput, FormScreen, Icon, PrimaryButton, Text } from '../../../common/controls';
import { navigatorFor } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';

// Placeholders only: nothing typed here is sent or kept.
const sample = {
  name: 'Lena Hartmann',
  number: '5326 1048 7719 2035',
  expiry: '08 / 29',
  cvv: '472',
};

/** The add-card form; it only looks the part, and "SAVE CARD" drops what was typed. */
export default function AddNewCard() {
  // goBack is passed on as a bare handler to the title bar and the save button, so it has to work
  // without its object.
  const nav = navigatorFor(useNavigation<NavigationProp<ParamListBase>>());
  // The sample is the field's real starting value, not a hint, so it stays until the user deletes
  // it. Being local state, edits are lost when the screen unmounts, and reopening it shows the
  // sample again.
  const [name, setName] = useState(sample.name);
  // Kept exactly as typed, spaces included. The number pad only chooses the keyboard, so pasted
  // letters would be accepted too.
  const [number, setNumber] = useState(sample.number);
  const [expiry, setExpiry] = useState(sample.expiry);
  const [cvv, setCvv] = useState(sample.cvv);

  return (
    <FormScreen
      testID="add-new-card-screen"
      header={<BackTitleBar title={strings.get('add_new')} onBackPress={nav.goBack} />}
      contentStyle={styles.content}
    >
      <FloatingLabelInput label={strings.get('name_on_card')} value={name} onChangeText={setName} testID="card-name" />
      <View style={styles.reserved} />
      <FloatingLabelInput
        label={strings.get('card_number')}
        value={number}
        onChangeText={setNumber}
        keyboardType="number-pad"
        testID="card-number"
        trailing={
          <Image
            source={require('../../../../assets/images/card_brand.png')}
            style={styles.brand}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={strings.get('card_brand')}
          />
        }
      />
      <View style={styles.reserved} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <FloatingLabelInput
            label={strings.get('expiry_date')}
            value={expiry}
            onChangeText={setExpiry}
            testID="card-expiry"
          />
          <View style={styles.reserved} />
        </View>
        <View style={styles.half}>
          <FloatingLabelInput
            label={strings.get('cvv')}
            value={cvv}
            onChangeText={setCvv}
            keyboardType="number-pad"
            testID="card-cvv"
          />
          <View style={styles.reserved} />
        </View>
      </View>
      {/* Always on and inert: there is nowhere to save a card. */}
      <View role="radio" aria-checked style={styles.saveRow} testID="card-save-details">
        <Icon name="radio-on" size={22} color={Colors.colorPrimary} />
        <Text type="label" color="colorBlack" style={styles.saveText}>
          {strings.get('save_this_card_details')}
        </Text>
      </View>
      <View style={styles.fill} />
      <PrimaryButton text={strings.get('save_card')} onPressButton={nav.goBack} marginTop={32} testID="card-save" />
    </FormScreen>
  );
}

/**
 * `fill` takes up any spare height and so pushes the save button to the bottom; on a short screen
 * it shrinks to nothing and the button's marginTop of 32 still keeps a gap. The two halves share
 * what the gap leaves: 340 wide gives (340 - 20) / 2 = 160 each. `saveRow` aligns to the start so
 * that it is only as wide as its icon and text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: space.page, paddingTop: 10 },
  // The one empty line kept under every field.
  reserved: { height: 20 },
  pair: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
  saveRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' },
  brand: { width: 38, height: 24, marginLeft: 8 },
  saveText: { marginLeft: 10 },
});
