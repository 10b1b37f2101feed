/*
 * Draws the address form from the model's state and hands every edit and press back to the model.
 * The inputs hold no values of their own: a typed text goes to a change handler, which may filter
 * or cut it, and the field then shows what the state holds. The district comes from a picker,
 * which reports a position in the list rather than a text. The title follows the action the screen
 * was opened for, and the overlay follows the state's loader.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { BackTitleBar, FloatingLabelInput, FormScreen, PrimaryButton } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { space } from '../../../common/theme';
import { AddShippingAddressModel, addressFormTitle, VILLAGE_MAX_LENGTH } from './AddShippingAddressModel';
import { DistrictPicker } from './DistrictPicker';

export default function AddShippingAddress() {
  const params = useRouteParams<'AddShippingAddress'>();
  // The model gets the route params once, through its constructor, and copies what the form needs
  // into its state; the title is therefore read from state.actType rather than from params.
  const [model, state] = useScreenModel((nav) => new AddShippingAddressModel(screenDeps(nav), params));
  // These refs chain the keyboard's "next" from field to field: name, mobile, alternative mobile,
  // city, sector, village, house number. The district picker has no ref and is passed over, since
  // it is not a text input. A field added in between needs its own ref and a changed next on the
  // field before it.
  const mobileRef = useRef<TextInput>(null);
  const altRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const sectorRef = useRef<TextInput>(null);
  const villageRef = useRef<TextInput>(null);
  const houseRef = useRef<TextInput>(null);

  // Two labels do not match the state names: the picker labelled "district" shows cityName, while
  // the input labelled "city" edits district. The village input limits its length with the same
  // constant the model cuts by, so what is typed and what is kept agree.
  return (
    <FormScreen
      testID="add-shipping-address-screen"
      loader={state.loader}
      header={<BackTitleBar title={addressFormTitle(state.actType)} onBackPress={model.onBackPress} />}
      contentStyle={styles.body}
    >
      <FloatingLabelInput
        label={strings.get('name')}
        value={state.name}
        onChangeText={model.onChangeName}
        next={mobileRef}
      />
      <View style={styles.reserved} />
      <FloatingLabelInput
        ref={mobileRef}
        label={strings.get('mobile_number')}
        value={state.mobileNumber}
        onChangeText={model.onChangeMobileNumber}
        mobile
        autoCapitalize="none"
        next={altRef}
      />
      <View style={styles.reserved} />
      <FloatingLabelInput
        ref={altRef}
        label={strings.get('alt_mobile_number')}
        value={state.altMobileNumber}
        onChangeText={model.onChangeAltMobileNumber}
        mobile
        autoCapitalize="none"
        next={cityRef}
      />
      <View style={styles.reserved} />
      <DistrictPicker
        label={strings.get('district')}
        value={state.cityName}
        entries={state.newCity}
        onSelect={model.onSelectCity}
      />
      <View style={styles.reserved} />
      <FloatingLabelInput
        ref={cityRef}
        label={strings.get('city')}
        value={state.district}
        onChangeText={model.onChangeDistrict}
        next={sectorRef}
      />
      <View style={styles.reserved} />
      <FloatingLabelInput
        ref={sectorRef}
        label={strings.get('sector')}
        value={state.sector}
        onChangeText={model.onChangeSector}
        next={villageRef}
      />
      <View style={styles.reserved} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <FloatingLabelInput
            ref={villageRef}
            label={strings.get('vilage')}
            value={state.village}
            onChangeText={model.onChangeVillage}
            maxLength={VILLAGE_MAX_LENGTH}
            next={houseRef}
          />
          <View style={styles.reserved} />
        </View>
        <View style={styles.half}>
          <FloatingLabelInput
            ref={houseRef}
            label={strings.get('house_no')}
            value={state.houseNo}
            onChangeText={model.onChangeHouseNo}
            returnKeyType="done"
          />
          <View style={styles.reserved} />
        </View>
      </View>
      <View style={styles.fill} />
      <PrimaryButton text={strings.get('save_address')} onPressButton={model.onPressSaveAddress} marginTop={28} />
    </FormScreen>
  );
}

/**
 * Both halves of the pair carry their own reserved line, which keeps the village and house number
 * fields level with each other.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space.page, paddingTop: 8 },
  // The one empty line kept under every field.
  reserved: { height: 14 },
  pair: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
  fill: { flex: 1 },
});
