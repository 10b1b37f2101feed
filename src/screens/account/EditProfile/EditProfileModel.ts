/*
 * Edits the name, email and picture of the stored profile, starting from the values in prefs. The
 * picture takes its own path: permission, picking and an immediate upload, whose returned address
 * lands in the state. Submitting validates the text fields and sends them with that address and
 * the stored mobile number. An accepted reply updates the shopper store first; the message and the
 * step back follow only while the screen is still there.
 */
import { isValidEmail } from '../../../common/EmailPattern';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { strings } from '../../../common/strings';
import type { ImagePickerService } from '../../../platform/imagePicker/types';

export interface EditProfileState {
  name: string;
  email: string;
  finalImage: string;
  loader: boolean;
}

/** Read when shown, so that it is in the language of that moment. */
export const permissionHelp = (): string => strings.get('permission_settings_help');
/**
 * Bounds handed to the picker, width before height.
 */
export const MAX_WIDTH = 800;
export const MAX_HEIGHT = 600;

export class EditProfileModel extends ScreenModel<EditProfileState> {
  constructor(private readonly deps: ScreenDeps & { picker: ImagePickerService }) {
    super(
      {
        name: deps.prefs.getName(),
        email: deps.prefs.getEmail(),
        finalImage: deps.prefs.getImage(),
        loader: false,
      },
      deps,
    );
  }

  /**
   * Read from prefs at each access and kept out of the state, since this form shows the number but
   * does not change it.
   */
  get mobile() {
    return this.deps.prefs.getMobile();
  }

  onChangeName = (text: string) => this.setState({ name: text });
  onChangeEmail = (text: string) => this.setState({ email: text });
  onBackPress = () => this.deps.nav.goBack();

  onPressImage = async (): Promise<void> => {
    const permission = await this.requestForPermission();
    // Blocked gets a hint and then stops at the next line like any other answer that is not
    // granted.
    if (permission === 'blocked') this.deps.toast.show(permissionHelp());
    if (permission !== 'granted') return;
    await this.pickImageHandler();
  };

  requestForPermission() {
    // A request that fails counts as denied, so pressing the picture ends quietly instead of in an
    // unhandled rejection.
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
    // A failing picker was turned into null above, so it ends here just as a cancelled choice
    // does. The screen may also have gone while the picker was open, and then no upload is
    // started.
    if (!picked || !this.isAlive) return;
    await this.finalCall(picked.uri);
  }

  /** Uploads the picture at once; only its web address goes with the profile. */
  async finalCall(uri: string): Promise<void> {
    // Cleared before the upload, so that after a refusal a save sends an empty image and not the
    // former address.
    this.setState({ finalImage: '' });
    // A refused upload says nothing: the picture stays empty.
    const reply = await this.call(
      () => this.deps.shop.uploadImgForUrl([{ uri, type: '*/image', name: 'mavelle.jpg' }]),
      { silent: true },
    );
    if (reply?.ok) this.setState({ finalImage: reply.data.image });
  }

  onPressSubmit = (): void => {
    if (!this.validate()) return;
    void this.editProfileApi();
  };

  validate(): boolean {
    const { name, email } = this.state;
    // Compared without trimming, so a name made of blanks is accepted.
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
    const { prefs, shop, nav, shopper, showMessage } = this.deps;
    // Taken before the request, so the fallbacks below are the values that were sent, even if the
    // fields are edited while it runs.
    const { name, email, finalImage } = this.state;
    const reply = await this.call(
      () => shop.editProfile({ name, mobile: prefs.getMobile(), email, image: finalImage }),
      {
        // The shop keeps the profile even when the screen has gone meanwhile; so does the app.
        always: (r) => {
          // Refused replies come through here as well and must not touch the store. For accepted
          // ones, name and email fall back only when missing, but the image also falls back when
          // empty: a reply with image '' after an upload keeps the uploaded address.
          if (!r.ok) return;
          // A reply that leaves a field out keeps what was sent rather than blanking the profile.
          shopper.updateProfile({
            name: r.data.name ?? name,
            email: r.data.email ?? email,
            image: r.data.image ? r.data.image : finalImage,
          });
        },
      },
    );
    if (!reply?.ok) return;
    showMessage(reply.message);
    nav.goBack();
  }
}
