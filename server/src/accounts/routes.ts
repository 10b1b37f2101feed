import { hashPassword, spendPasswordCheck, verifyPassword } from '../auth/passwords';
import { requestToken, type OpenedBy } from '../auth/sessions';
import {
  deviceOf,
  field,
  requireCountryCode,
  requireEmail,
  requireMobile,
  requireNewPassword,
  requirePassword,
  requireText,
} from '../checks';
import type { LoginRecord } from '../../../src/api/contract';
import type { ShopContext } from '../context';
import { ReplyCode, Refusal, envelope, ok } from '../envelope';
import { routeOf } from '../formRoutes';
import { mediaNameFromUrl } from '../media';
import { reencodePicture } from '../pictures';
import { Users, type Device, type User } from './users';

/** The profile as the app stores it after a log-in, a code check or a profile edit. */
export type Profile = Omit<LoginRecord, 'security_token'>;

const WRONG_LOGIN = 'The mobile number or the password is not correct';
const NO_ACCOUNT = 'No account with this mobile number';
const ALREADY_REGISTERED = 'This mobile number is already registered. Please sign in.';
const SHORT_PASSWORD = 'The password needs to contain at least 8 digits or letters';
const SHORT_NEW_PASSWORD = 'The new password needs to contain at least 8 digits or letters';

export function registerAccountRoutes(ctx: ShopContext): void {
  const { db, forms, sessions, codes, media, limits, perAddress } = ctx;
  const users = new Users(db, ctx.now);

  const profileOf = (user: User): Profile => ({
    user_id: String(user.id),
    name: user.name,
    email: user.email,
    mobile: user.mobile,
    country_code: user.country_code,
    image: user.image === '' ? '' : ctx.pictureUrl(user.image),
  });

  const accountOf = (mobile: string): User => {
    const user = users.byMobile(mobile);
    if (!user) throw new Refusal(ReplyCode.notFound, NO_ACCOUNT);
    return user;
  };

  /** The stored name of a picture this server handed out; "" clears the picture. */
  const pictureNamed = (address: string): string => {
    if (address.trim() === '') return '';
    const name = mediaNameFromUrl(address);
    if (name === undefined || media.kindOf(name) === undefined) {
      throw new Refusal(ReplyCode.badForm, 'This picture is not kept by the shop. Please choose it again.');
    }
    return name;
  };

  // Counted per client address before the form is read: each of these sends or checks a code,
  // or stores a file, for anyone who asks.
  forms.guard(routeOf('registerUser'), perAddress.signUps);
  forms.guard(routeOf('registerUser'), perAddress.codeRequests);
  forms.guard(routeOf('createOtpMobile'), perAddress.codeRequests);
  forms.guard(routeOf('verifyOtpMobile'), perAddress.codeChecks);
  forms.guard(routeOf('uploadImgForUrl'), perAddress.uploads);

  const signIn = (user: User, device: Device, openedBy: OpenedBy): LoginRecord => {
    const token = db.transaction(() => {
      users.setDevice(user.id, device);
      return sessions.open(user.id, device.id, openedBy, device.token);
    })();
    return { ...profileOf(user), security_token: token };
  };

  forms.answer('registerUser', async (form) => {
    const name = requireText(form, 'name', 'Please enter your name', 100).trim();
    const mobile = requireMobile(form);
    const email = requireEmail(form, 'email', 'Please enter your email address', limits.emailMaxLength);
    const password = requireNewPassword(form, 'password', 'Please enter your password', SHORT_PASSWORD);
    const countryCode = requireCountryCode(form);

    const earlier = users.byMobile(mobile);
    if (earlier?.confirmed) throw new Refusal(ReplyCode.conflict, ALREADY_REGISTERED);
    // Checked before the slow hash too, so that a retry inside the wait answers at once.
    if (earlier) codes.refuseIfTooSoon(earlier.id);

    const signUp = {
      mobile,
      countryCode,
      name,
      email,
      passwordHash: await hashPassword(password),
      device: deviceOf(form),
    };
    const message = db.transaction(() => {
      // Another request may have got in while the password was hashed.
      const current = users.byMobile(mobile);
      if (current?.confirmed) throw new Refusal(ReplyCode.conflict, ALREADY_REGISTERED);
      const user = current ? users.redoSignUp(current.id, signUp) : users.create(signUp);
      return codes.send(user);
    })();
    return ok(message);
  });

  forms.answer('createOtpMobile', (form) => ok(codes.send(accountOf(requireMobile(form)))));

  forms.answer('verifyOtpMobile', (form) => {
    const mobile = requireMobile(form);
    const otp = requireText(form, 'otp', 'Please enter the code we sent you', 10);
    const device = deviceOf(form);
    const user = accountOf(mobile);
    codes.redeem(user.id, otp);
    users.confirm(user.id);
    return ok('Your mobile number is confirmed', { ...signIn(user, device, 'code') });
  });

  forms.answer('userLoginMobile', async (form, req) => {
    // The app sends the number in both fields; either one may carry it.
    const mobile = requireMobile(form, field(form, 'mobile').trim() === '' ? 'email' : 'mobile');
    const password = requirePassword(form, 'password', 'Please enter your password');
    const device = deviceOf(form);
    const user = users.byMobile(mobile);
    // Counted by the number typed, whether or not it has an account, so the limits tell nothing.
    const passed = await ctx.logins.attempt(mobile, req.ip, async () => {
      if (!user) {
        await spendPasswordCheck(password);
        return false;
      }
      return verifyPassword(password, user.password_hash);
    });
    if (!passed || !user) throw new Refusal(ReplyCode.refused, WRONG_LOGIN);
    if (!user.confirmed) {
      // The app opens the code screen next; a code sent moments ago is still good.
      if (codes.waitFor(user.id) === 0) codes.send(user);
      return envelope(ReplyCode.unconfirmed, 'Please confirm your mobile number with the code we have sent you');
    }
    return ok('You are now signed in', { ...signIn(user, device, 'login') });
  });

  forms.answer('resetPassword', async (form, req) => {
    const userId = sessions.requireResetSession(req, form);
    const password = requireNewPassword(form, 'password', 'Please enter your new password', SHORT_NEW_PASSWORD);
    const hash = await hashPassword(password);
    db.transaction(() => {
      users.setPasswordHash(userId, hash);
      // Whoever held the old password loses every session opened with it.
      sessions.closeAll(userId);
    })();
    return ok('Your password has been reset. Please sign in with your new password.');
  });

  forms.answer('changePassword', async (form, req) => {
    const userId = sessions.requireOwner(req, form);
    const oldPassword = requirePassword(form, 'old_password', 'Please enter your old password');
    const password = requireNewPassword(form, 'password', 'Please enter your new password', SHORT_NEW_PASSWORD);
    const user = users.byId(userId) as User;
    if (!(await verifyPassword(oldPassword, user.password_hash))) {
      throw new Refusal(ReplyCode.refused, 'Your old password is not correct');
    }
    const hash = await hashPassword(password);
    db.transaction(() => {
      users.setPasswordHash(userId, hash);
      sessions.closeAllBut(userId, requestToken(req));
    })();
    return ok('Your password has been changed');
  });

  forms.answer('editProfile', (form, req) => {
    const userId = sessions.requireOwner(req, form);
    const name = requireText(form, 'name', 'Please enter your name', 100).trim();
    const email = requireEmail(form, 'email', 'Please enter your email', limits.emailMaxLength);
    const user = users.setProfile(userId, { name, email, image: pictureNamed(field(form, 'image')) });
    return ok('Your profile has been updated', { ...profileOf(user) });
  });

  forms.answerUpload('uploadImgForUrl', async ({ files }) => {
    const upload = files.find((file) => file.fieldName === 'image');
    if (!upload || upload.bytes.length === 0) throw new Refusal(ReplyCode.badForm, 'Please choose a picture to upload');
    // Only a copy drawn anew from the decoded pixels is kept, never the bytes as sent.
    const picture = await reencodePicture(upload.bytes, limits.uploadMaxPixels);
    if (picture === 'too many pixels') {
      throw new Refusal(
        ReplyCode.badForm,
        `The picture is too large: a picture may hold up to ${limits.uploadMaxPixels.toLocaleString('en-US')} pixels`,
      );
    }
    if (picture === 'unreadable') {
      throw new Refusal(ReplyCode.badForm, 'The picture must be a JPEG, PNG or WebP image');
    }
    const name = await media.save(picture.bytes, picture.kind);
    return ok('Your picture has been uploaded', { image: ctx.pictureUrl(name) });
  });
}
