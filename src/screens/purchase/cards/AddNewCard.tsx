import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackTitleBar, Icon, PrimaryButton } from '../../../common/controls';
import { FloatingLabelInput } from '../../../common/controls/FloatingLabelInput';
import { navigatorFor } from '../../../common/model/useScreenModel';
import { Colors, fonts } from '../../../common/theme';

// Placeholders only: nothing typed here is sent or kept.
const sample = {
  name: 'Lena Hartmann',
  number: '5326 1048 7719 2035',
  expiry: '08 / 29',
  cvv: '472',
};

/** The add-card form; it only looks the part, and "SAVE CARD" drops what was typed. */
export default function AddNewCard() {
  const nav = navigatorFor(useNavigation<NavigationProp<ParamListBase>>());
  const insets = useSafeAreaInsets();
  const [name, setName] = useState(sample.name);
  const [number, setNumber] = useState(sample.number);
  const [expiry, setExpiry] = useState(sample.expiry);
  const [cvv, setCvv] = useState(sample.cvv);

  return (
    <View style={styles.root} testID="add-new-card-screen">
      <BackTitleBar title="Add New" onBackPress={nav.goBack} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 24) }]}
          keyboardShouldPersistTaps="handled"
        >
          <FloatingLabelInput label="Name on Card" value={name} onChangeText={setName} testID="card-name" />
          <View style={styles.reserved} />
          <FloatingLabelInput
            label="Card Number"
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
                accessibilityLabel="Card brand"
              />
            }
          />
          <View style={styles.reserved} />
          <View style={styles.pair}>
            <View style={styles.half}>
              <FloatingLabelInput label="Expiry Date" value={expiry} onChangeText={setExpiry} testID="card-expiry" />
              <View style={styles.reserved} />
            </View>
            <View style={styles.half}>
              <FloatingLabelInput
                label="CVV"
                value={cvv}
                onChangeText={setCvv}
                keyboardType="number-pad"
                testID="card-cvv"
              />
              <View style={styles.reserved} />
            </View>
          </View>
          {/* Always on and inert: there is nowhere to save a card. */}
          <View
            accessibilityRole="radio"
            accessibilityState={{ checked: true }}
            style={styles.saveRow}
            testID="card-save-details"
          >
            <Icon name="radio-on" size={22} color={Colors.colorPrimary} />
            <Text style={styles.saveText}>Save this card details</Text>
          </View>
          <View style={styles.fill} />
          <PrimaryButton text="SAVE CARD" onPressButton={nav.goBack} marginTop={32} testID="card-save" />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 10 },
  // The one empty line kept under every field.
  reserved: { height: 20 },
  pair: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
  saveRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' },
  brand: { width: 38, height: 24, marginLeft: 8 },
  saveText: { marginLeft: 10, fontFamily: fonts.montserratMedium, fontSize: 14, color: Colors.colorBlack },
});
