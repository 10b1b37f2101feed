import type { AddressRecord } from '../../../api/contract';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';

export interface ShippingAddressState {
  loader: boolean;
  addressList: AddressRecord[];
}

/** The address list; it loads on every focus, so an address saved in the form shows on return. */
export class ShippingAddressModel extends ScreenModel<ShippingAddressState> {
  constructor(private readonly deps: ScreenDeps) {
    super({ loader: true, addressList: [] }, deps);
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
    const reply = await this.call(() => this.deps.shop.getMyAddress());
    // A failed load empties the list.
    if (reply) this.setState({ addressList: reply.ok ? reply.data.user_address : [] });
  }

  async deleteAddressApi(addressId: string): Promise<void> {
    const { shop, showMessage } = this.deps;
    // The overlay stays until the list without the address is in.
    await this.busy(async () => {
      const reply = await this.call(() => shop.deleteAddress({ address_id: addressId }));
      if (!reply?.ok) return;
      showMessage(reply.message);
      await this.getMyAddressApi();
    });
  }
}
