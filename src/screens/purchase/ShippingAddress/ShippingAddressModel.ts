import type { AddressRecord } from '../../../api/contract';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';

export interface ShippingAddressState {
  loader: boolean;
  addressList: AddressRecord[];
}

/** The address list; it loads on every focus, so an address saved in the form shows on return. */
export class ShippingAddressModel extends ScreenModel<ShippingAddressState> {
  constructor(private readonly deps: ScreenDeps) {
    super({ loader: true, addressList: [] });
  }

  override focused(): void {
    void this.getMyAddressApi();
  }

  onBackPress = (): void => this.deps.nav.goBack();

  onPressAddNew = (): void => {
    this.deps.nav.navigate('AddShippingAddress', { actType: 'addAddress', addressId: '', addressBean: '' });
  };

  onPressEdit = (address: AddressRecord): void => {
    this.deps.nav.navigate('AddShippingAddress', {
      actType: 'editAddress',
      addressId: address.address_id,
      addressBean: address,
    });
  };

  /** No question asked: one tap deletes. */
  onPressDelete = (address: AddressRecord): void => void this.deleteAddressApi(address.address_id);

  async getMyAddressApi(): Promise<void> {
    const { prefs, api, showMessage } = this.deps;
    this.setState({ loader: true });
    const reply = await api.getMyAddress(...headerValues(prefs), { user_id: prefs.getUserId(), is_web: '1' });
    if (!this.isAlive) return;
    if (reply.ok) {
      this.setState({ loader: false, addressList: reply.data.user_address });
    } else {
      this.setState({ loader: false, addressList: [] });
      showMessage(reply.message);
    }
  }

  async deleteAddressApi(addressId: string): Promise<void> {
    const { prefs, api, showMessage } = this.deps;
    this.setState({ loader: true });
    const reply = await api.deleteAddress(...headerValues(prefs), {
      user_id: prefs.getUserId(),
      address_id: addressId,
      is_web: '1',
    });
    if (!this.isAlive) return;
    this.setState({ loader: false });
    showMessage(reply.message);
    if (reply.ok) await this.getMyAddressApi();
  }
}
