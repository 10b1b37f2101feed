import { id, optionalText, record, text } from '../decode';
import type { LoginRecord, ProfileRecord, UploadedPicture } from '../contract';

/** Without the user id and the token there is nobody to sign in. */
export const loginRecord = record<LoginRecord>({
  user_id: id,
  security_token: id,
  name: text,
  email: text,
  mobile: text,
  country_code: text,
  image: text,
});

export const profileRecord = record<ProfileRecord>({
  name: optionalText,
  email: optionalText,
  image: optionalText,
});

export const uploadedPicture = record<UploadedPicture>({ image: id });
