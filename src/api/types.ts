/**
 * Forms and reply records by operation, spelled as the server spells them. Operations not
 * listed here take plain text fields and return an untyped payload until their screens arrive.
 */

/** The data of a successful log-in or code check. */
export interface LoginRecord {
  user_id: string | number;
  security_token: string;
  name: string;
  email: string;
  mobile: string;
  country_code: string;
  image: string;
}

/** The contact form's enquiry, fields in the order they are sent. */
export type HelpAndSupportForm = { user_id: string; name: string; email: string; message: string; is_web: '1' };

export interface ApiForms {
  registerUser: {
    device_type: string;
    device_id: string;
    device_token: string;
    country_code: string;
    mobile: string;
    password: string;
    name: string;
    email: string;
  };
  createOtpMobile: { mobile: string; country_code: string };
  verifyOtpMobile: {
    mobile: string;
    country_code: string;
    otp: string;
    device_id: string;
    device_token: string;
    device_type: string;
  };
  userLoginMobile: {
    device_type: string;
    device_id: string;
    device_token: string;
    country_code: string;
    mobile: string;
    email: string;
    password: string;
  };
  resetPassword: { user_id: string; password: string };
  changePassword: { user_id: string; old_password: string; password: string; is_web: '1' };
  editProfile: { user_id: string; name: string; mobile: string; email: string; image: string; is_web: '1' };
  helpAndSupport: HelpAndSupportForm;
}

export interface ApiReplies {
  verifyOtpMobile: LoginRecord;
  userLoginMobile: LoginRecord;
  editProfile: { name?: string; email?: string; image?: string };
  uploadImgForUrl: { image: string };
}
