import { isValidEmail } from '../../../common/EmailPattern';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { strings } from '../../../common/strings';
import type { ImagePickerService } from '../../../platform/imagePicker/types';

export interface EditProfileState {
  name: string;
  email: string;
  finalImage: string;
  loader: boolean;
}

export const PERMISSION_HELP = strings.get('permission_settings_help');
export const MAX_WIDTH = 800;
export const MAX_HEIGHT = 600;

export class EditProfileModel extends ScreenModel<EditProfileState> {
  constructor(private readonly deps: ScreenDeps & { picker: ImagePickerService }) {
    super({
      name: deps.prefs.getName(),
      email: deps.prefs.getEmail(),
      finalImage: deps.prefs.getImage(),
      loader: false,
    });
  }

  get mobile() {
    return this.deps.prefs.getMobile();
  }

  onChangeName = (text: string) => this.setState({ name: text });
  onChangeEmail = (text: string) => this.setState({ email: text });
  onBackPress = () => this.deps.nav.goBack();

  onPressImage = async (): Promise<void> => {
    const permission = await this.requestForPermission();
    if (permission === 'blocked') this.deps.toast.show(PERMISSION_HELP);
    if (permission !== 'granted') return;
    await this.pickImageHandler();
  };

  requestForPermission() {
    return this.deps.picker.requestPermissions().catch(() => 'denied' as const);
  }

  async pickImageHandler(): Promise<void> {
    const picked = await this.deps.picker
      .pickImage(
        {
          title: strings.get('pick_an_image'),
          takePhoto: strings.get('take_photo'),
          chooseFromLibrary: strings.get('choose_from_library'),
          cancel: strings.get('cancel'),
        },
        MAX_WIDTH,
        MAX_HEIGHT,
      )
      .catch(() => null);
    if (!picked || !this.isAlive) return;
    await this.finalCall(picked.uri);
  }

  /** Uploads the picture at once; only its web address goes with the profile. */
  async finalCall(uri: string): Promise<void> {
    const { prefs, api } = this.deps;
    this.setState({ finalImage: '', loader: true });
    const reply = await api.uploadImgForUrl(...headerValues(prefs), [{ uri, type: '*/image', name: 'mavelle.jpg' }]);
    this.setState({ loader: false });
    if (reply.ok) this.setState({ finalImage: reply.data.image });
  }

  onPressSubmit = (): void => {
    if (!this.validate()) return;
    void this.editProfileApi();
  };

  validate(): boolean {
    const { name, email } = this.state;
    if (name === '') {
      this.deps.showMessage(strings.get('please_enter_your_name'));
      return false;
    }
    if (email === '') {
      this.deps.showMessage(strings.get('please_enter_your_email'));
      return false;
    }
    if (!isValidEmail(email)) {
      this.deps.toast.show(strings.get('please_enter_a_valid_email'));
      return false;
    }
    return true;
  }

  async editProfileApi(): Promise<void> {
    const { prefs, api, nav, shopper, showMessage } = this.deps;
    const { name, email, finalImage } = this.state;
    this.setState({ loader: true });
    const reply = await api.editProfile(...headerValues(prefs), {
      user_id: prefs.getUserId(),
      name,
      mobile: prefs.getMobile(),
      email,
      image: finalImage,
      is_web: '1',
    });
    this.setState({ loader: false });
    showMessage(reply.message);
    if (!reply.ok) return;
    const saved = reply.data;
    // A reply that leaves a field out keeps what was sent rather than blanking the profile.
    shopper.updateProfile({
      name: saved.name ?? name,
      email: saved.email ?? email,
      image: saved.image ? saved.image : finalImage,
    });
    nav.goBack();
  }
}
