/*
 * Holds the address form for both adding and editing, from prefill to saving. On creation it first
 * finds the address to edit if only its id was given, then loads the districts and fills the form
 * from that address, or from the stored name and mobile number for a new one. The change handlers
 * write each typed value into the state, and saving validates that state before sending it. An
 * accepted save shows the reply's message and leaves the screen.
 */
import type { AddressFields, AddressRecord, City } from '../../../api/contract';
import type { RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { strings } from '../../../common/strings';
import { firstFailure, mobileFilter } from '../../../common/validation';

export type AddShippingAddressParams = RootStackParamList['AddShippingAddress'];

export const VILLAGE_MAX_LENGTH = 50;

export interface AddShippingAddressState {
  actType: AddShippingAddressParams['actType'];
  addressId: string;
  /**
   * '' means no address is at hand, either because one is being added or because the one to edit
   * is not found yet.
   */
  addressBean: AddressRecord | '';
  loader: boolean;
  name: string;
  mobileNumber: string;
  altMobileNumber: string;
  /**
   * Set together with cityName, by the picker or by the prefill; this id is what gets saved, the
   * name is only shown.
   */
  cityId: string;
  cityName: string;
  /**
   * Free text typed under the label "city"; the district chosen in the picker is kept in cityId
   * and cityName instead.
   */
  district: string;
  sector: string;
  village: string;
  houseNo: string;
  cityList: City[];
  /** The picker's entries: one name per district. */
  newCity: string[];
}

export function addressFormTitle(actType: AddShippingAddressParams['actType']): string {
  return strings.get(actType === 'addAddress' ? 'add_new' : 'edit_address');
}

export class AddShippingAddressModel extends ScreenModel<AddShippingAddressState> {
  constructor(
    private readonly deps: ScreenDeps,
    private readonly params: AddShippingAddressParams,
  ) {
    super(
      {
        actType: params.actType,
        addressId: params.addressId,
        addressBean: params.addressBean ?? '',
        loader: false,
        name: '',
        mobileNumber: '',
        altMobileNumber: '',
        cityId: '',
        cityName: '',
        district: '',
        sector: '',
        village: '',
        houseNo: '',
        cityList: [],
        newCity: [],
      },
      deps,
    );
  }

  override created(): void {
    const { actType, addressBean } = this.params;
    // Opened by its address, an address to edit comes as its id alone: the shopper's list has it.
    const findFirst = actType === 'editAddress' && addressBean === undefined;
    // The order matters: adminSettingApi fills the form from addressBean in the state, so the
    // lookup has to finish first. If the screen is gone by then, the second request is not sent.
    void (async () => {
      if (findFirst) await this.getMyAddressApi();
      if (this.isAlive) await this.adminSettingApi();
    })();
  }

  async getMyAddressApi(): Promise<void> {
    const reply = await this.call(() => this.deps.shop.getMyAddress());
    // A refused reply, or an id missing from the list, gives undefined and leaves addressBean as
    // it was.
    const found = reply?.ok ? reply.data.user_address.find((a) => a.address_id === this.state.addressId) : undefined;
    if (found) this.setState({ addressBean: found });
  }

  onBackPress = (): void => this.deps.nav.goBack();
  onChangeName = (text: string): void => this.setState({ name: text });
  onChangeMobileNumber = (text: string): void => this.setState({ mobileNumber: mobileFilter(text) });
  onChangeAltMobileNumber = (text: string): void => this.setState({ altMobileNumber: mobileFilter(text) });
  onChangeDistrict = (text: string): void => this.setState({ district: text });
  onChangeSector = (text: string): void => this.setState({ sector: text });
  /**
   * Cuts pasted text too: of 60 characters the first 50 stay.
   */
  onChangeVillage = (text: string): void => this.setState({ village: text.slice(0, VILLAGE_MAX_LENGTH) });
  onChangeHouseNo = (text: string): void => this.setState({ houseNo: text });

  /** Entry i of the picker is district i of the list. */
  onSelectCity = (index: number): void => {
    const city = this.state.cityList[index];
    // An index outside the list changes nothing, so id and name stay a matching pair.
    if (city) this.setState({ cityId: city.city_id, cityName: city.name });
  };

  onPressSaveAddress = (): void => {
    const failure = this.validate();
    if (failure) {
      this.deps.showMessage(failure);
      return;
    }
    void this.saveAddressApi();
  };

  /** Values are checked as typed; only these five are required. */
  validate(): string | null {
    // The district is checked by cityId, which typing cannot set: it takes a choice in the picker
    // or a prefilled address whose city is in the list.
    const { name, mobileNumber, cityId, sector, village } = this.state;
    return firstFailure([
      [name === '', strings.get('please_enter_your_name')],
      [mobileNumber === '', strings.get('please_enter_your_mobile_number')],
      [cityId === '', strings.get('please_select_your_district')],
      [sector === '', strings.get('please_enter_your_sector')],
      [village === '', strings.get('please_enter_your_village')],
    ]);
  }

  async adminSettingApi(): Promise<void> {
    const { prefs, shop } = this.deps;
    const reply = await this.call(() => shop.adminSetting());
    // Without the settings the picker has no entries and the form is not prefilled.
    if (!reply?.ok) return;
    // Read after the await and from the state, not from the params, so an address found by
    // getMyAddressApi counts as well.
    const bean = this.state.addressBean;
    const cities = reply.data.city;
    // If the address's city is no longer listed, cityId stays '' and validate() asks for a
    // district before the address can be saved.
    const known = bean === '' ? undefined : cities.find((c) => c.city_id === bean.city_id);
    this.setState((s) => ({
      cityList: cities,
      newCity: [...s.newCity, ...cities.map((c) => c.name)],
      ...(known ? { cityId: known.city_id, cityName: known.name } : {}),
      ...(bean === ''
        ? { name: prefs.getName(), mobileNumber: prefs.getMobile() }
        : {
            name: bean.name,
            mobileNumber: bean.mobile,
            altMobileNumber: bean.altmobile,
            district: bean.district,
            sector: bean.sector,
            village: bean.village,
            houseNo: bean.house_no,
          }),
    }));
  }

  async saveAddressApi(): Promise<void> {
    const { shop, nav, showMessage } = this.deps;
    const s = this.state;
    // The form's names differ from the request's: houseNo goes out as house_no, and cityId as
    // city_id.
    const fields: AddressFields = {
      altmobile: s.altMobileNumber,
      mobile: s.mobileNumber,
      name: s.name,
      district: s.district,
      village: s.village,
      sector: s.sector,
      house_no: s.houseNo,
      city_id: s.cityId,
    };
    // Adding and editing send the same fields; an edit only puts address_id in front.
    const reply = await this.call(() =>
      s.actType === 'addAddress' ? shop.addAddress(fields) : shop.editAddress({ address_id: s.addressId, ...fields }),
    );
    // A failed save stays on the form with everything typed still in the state.
    if (!reply?.ok) return;
    showMessage(reply.message);
    nav.goBack();
  }
}
