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
import type { Language, LoginRecord } from '../../../src/api/contract';
import type { ShopContext } from '../context';
import { ReplyCode, Refusal, envelope, ok } from '../envelope';
import { routeOf } from '../formRoutes';
import { mediaNameFromUrl } from '../media';
import { langOf, say } from '../messages';
import { reencodePicture } from '../pictures';
import { Users, type Device, type User } from './users';

/** The profile as the app stores it after a log-in, a code check or a profile edit. */
export type Profile = Omit<LoginRecord, 'security_token'>;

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
    if (!user) throw new Refusal(ReplyCode.notFound, say('noAccount'));
    return user;
  };

  /** The stored name of a picture this server handed out; "" clears the picture. */
  const pictureNamed = (address: string): string => {
    if (address.trim() === '') return '';
    const name = mediaNameFromUrl(address);
    if (name === undefined || media.kindOf(name) === undefined) {
      throw new Refusal(ReplyCode.badForm, say('pictureNotKept'));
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

  const signIn = (user: User, device: Device, openedBy: OpenedBy, lang: Language): LoginRecord => {
    const token = db.transaction(() => {
      users.setDevice(user.id, device);
      return sessions.open(user.id, device.id, openedBy, device.token, lang);
    })();
    return { ...profileOf(user), security_token: token };
  };

  forms.answer('registerUser', async (form, req) => {
    const name = requireText(form, 'name', say('enterName'), 100).trim();
    const mobile = requireMobile(form);
    const email = requireEmail(form, 'email', say('enterEmailAddress'), limits.emailMaxLength);
    const password = requireNewPassword(form, 'password', say('enterPassword'), say('shortPassword'));
    const countryCode = requireCountryCode(form);

    const earlier = users.byMobile(mobile);
    if (earlier?.confirmed) throw new Refusal(ReplyCode.conflict, say('alreadyRegistered'));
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
      if (current?.confirmed) throw new Refusal(ReplyCode.conflict, say('alreadyRegistered'));
      const user = current ? users.redoSignUp(current.id, signUp) : users.create(signUp);
      return codes.send(user, langOf(req));
    })();
    return ok(message);
  });

  forms.answer('createOtpMobile', (form, req) => ok(codes.send(accountOf(requireMobile(form)), langOf(req))));

  forms.answer('verifyOtpMobile', (form, req) => {
    const mobile = requireMobile(form);
    const otp = requireText(form, 'otp', say('enterCode'), 10);
    const device = deviceOf(form);
    const user = accountOf(mobile);
    codes.redeem(user.id, otp);
    users.confirm(user.id);
    return ok(say('numberConfirmed'), { ...signIn(user, device, 'code', langOf(req)) });
  });

  forms.answer('userLoginMobile', async (form, req) => {
    // The app sends the number in both fields; either one may carry it.
    const mobile = requireMobile(form, field(form, 'mobile').trim() === '' ? 'email' : 'mobile');
    const password = requirePassword(form, 'password', say('enterPassword'));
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
    if (!passed || !user) throw new Refusal(ReplyCode.refused, say('wrongLogin'));
    if (!user.confirmed) {
      // The app opens the code screen next; a code sent moments ago is still good.
      if (codes.waitFor(user.id) === 0) codes.send(user, langOf(req));
      return envelope(ReplyCode.unconfirmed, say('confirmNumber'));
    }
    return ok(say('signedIn'), { ...signIn(user, device, 'login', langOf(req)) });
  });

  forms.answer('resetPassword', async (form, req) => {
    const userId = sessions.requireResetSession(req, form);
    const password = requireNewPassword(form, 'password', say('enterNewPassword'), say('shortNewPassword'));
    const hash = await hashPassword(password);
    db.transaction(() => {
      users.setPasswordHash(userId, hash);
      // Whoever held the old password loses every session opened with it.
      sessions.closeAll(userId);
    })();
    return ok(say('passwordReset'));
  });

  forms.answer('changePassword', async (form, req) => {
    const userId = sessions.requireOwner(req, form);
    const oldPassword = requirePassword(form, 'old_password', say('enterOldPassword'));
    const password = requireNewPassword(form, 'password', say('enterNewPassword'), say('shortNewPassword'));
    const user = users.byId(userId) as User;
    if (!(await verifyPassword(oldPassword, user.password_hash))) {
      throw new Refusal(ReplyCode.refused, say('oldPasswordWrong'));
    }
    const hash = await hashPassword(password);
    db.transaction(() => {
      users.setPasswordHash(userId, hash);
      sessions.closeAllBut(userId, requestToken(req));
    })();
    return ok(say('passwordChanged'));
  });

  forms.answer('editProfile', (form, req) => {
    const userId = sessions.requireOwner(req, form);
    const name = requireText(form, 'name', say('enterName'), 100).trim();
    const email = requireEmail(form, 'email', say('enterEmail'), limits.emailMaxLength);
    const user = users.setProfile(userId, { name, email, image: pictureNamed(field(form, 'image')) });
    return ok(say('profileUpdated'), { ...profileOf(user) });
  });

  forms.answerUpload('uploadImgForUrl', async ({ files }) => {
    const upload = files.find((file) => file.fieldName === 'image');
    if (!upload || upload.bytes.length === 0) throw new Refusal(ReplyCode.badForm, say('choosePicture'));
    // Only a copy drawn anew from the decoded pixels is kept, never the bytes as sent.
    const picture = await reencodePicture(upload.bytes, limits.uploadMaxPixels);
    if (picture === 'too many pixels') {
      throw new Refusal(ReplyCode.badForm, say('tooManyPixels', { pixels: limits.uploadMaxPixels }));
    }
    if (picture === 'unreadable') {
      throw new Refusal(ReplyCode.badForm, say('notAPicture'));
    }
    const name = await media.save(picture.bytes, picture.kind);
    return ok(say('pictureUploaded'), { image: ctx.pictureUrl(name) });
  });
}
