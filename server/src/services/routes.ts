/*
 * Answers the forms for browsing, searching and booking services. Each handler first identifies
 * the caller, then turns form fields into checked values, hands them to one shared ServiceShop and
 * wraps the result in an envelope. Browsing passes through viewerOf, while making and reading
 * bookings takes the user id from the session's owner check. A check that fails here throws a
 * Refusal, so the steps after it do not run.
 */
import { field, refuseControls, requireEmail, requireMobile, requireText, type Form } from '../checks';
import { CatalogTree } from '../catalog/tree';
import { viewerOf } from '../catalog/viewer';
import type { ShopContext } from '../context';
import { isShopDate, shopDate, shopDateAfter } from '../dates';
import { ReplyCode, Refusal, envelope, ok } from '../envelope';
import { say } from '../messages';
import { listLimit, optionalText, requireId } from '../fields';
import { routeOf } from '../formRoutes';
import { Notices } from '../notices/notices';
import { ServiceShop } from './services';

/**
 * The minimum is measured on the trimmed text, the maximum on the text as sent, spaces included.
 */
const SEARCH_MIN = 3;
const SEARCH_MAX = 100;
const BOOKING_DAYS_AHEAD = 365;

export function registerServiceRoutes(ctx: ShopContext): void {
  const { db, forms, now } = ctx;
  const services = new ServiceShop(db, now);
  const tree = new CatalogTree(db);
  const notices = new Notices(db, now);
  // Bound because it is called as a bare function below; unbound, requireOwner would lose its
  // `this`.
  const shopper = ctx.sessions.requireOwner.bind(ctx.sessions);

  /** A day from today on, within a year, in the shop's time zone. */
  const bookingDay = (form: Form<{ start_date: string }>): string => {
    const day = requireText(form, 'start_date', say('selectStartDate'), 10).trim();
    // The shape comes first because the next two checks compare days as text, which follows the
    // calendar only for zero-padded year-month-day: "2030-02-09" sorts before "2030-02-10".
    if (!isShopDate(day)) throw new Refusal(ReplyCode.badForm, say('dayShape'));
    // Today itself passes, and so does the last day allowed by the check below.
    if (day < shopDate(now())) throw new Refusal(ReplyCode.badForm, say('dayPassed'));
    if (day > shopDateAfter(now(), BOOKING_DAYS_AHEAD)) throw new Refusal(ReplyCode.badForm, say('dayTooFar'));
    return day;
  };

  forms.answer('getServiceCategory', (form, req) => {
    viewerOf(ctx, req, form);
    return ok(say('serviceCategories'), { category: tree.serviceCategoryList(req) });
  });

  forms.answer('getService', (form, req) => {
    viewerOf(ctx, req, form);
    const categoryId = requireId(form, 'category_id', say('chooseServiceCategory'));
    return ok(say('services'), {
      service: services.ofCategory(req, categoryId, listLimit(form, ctx.limits.listMaxItems), 'shop'),
    });
  });

  forms.answer('getSimilarService', (form, req) => {
    viewerOf(ctx, req, form);
    const categoryId = requireId(form, 'category_id', say('chooseServiceCategory'));
    return ok(say('similarServices'), {
      service: services.ofCategory(req, categoryId, listLimit(form, ctx.limits.listMaxItems), 'popular'),
    });
  });

  forms.answer('getSearchService', (form, req) => {
    viewerOf(ctx, req, form);
    const text = field(form, 'search');
    // "  ab " counts as two characters and is refused, while "a b" counts as three and passes.
    if (text.trim().length < SEARCH_MIN)
      throw new Refusal(ReplyCode.badForm, say('searchTooShort', { min: SEARCH_MIN }));
    if (text.length > SEARCH_MAX) {
      throw new Refusal(ReplyCode.badForm, say('tooLong', { field: 'search', max: SEARCH_MAX }));
    }
    // The text comes back in the answer when nothing matches.
    refuseControls('search', text);
    // Leading or trailing spaces make split give empty strings; dropped here, they take none of
    // the ten places below.
    const words = text.split(/\s+/).filter((word) => word !== '');
    // Words after the tenth are ignored, which bounds the work of one search.
    const found = services.matching(req, words.slice(0, 10), listLimit(form, ctx.limits.listMaxItems));
    if (found.length === 0)
      return envelope(ReplyCode.nothingFound, say('noServiceMatches', { search: text.trim() }), { service: [] });
    return ok(say('services'), { service: found });
  });

  forms.answer('getServiceDetail', (form, req) => {
    viewerOf(ctx, req, form);
    return ok(say('serviceDetails'), services.detail(req, requireId(form, 'service_id', say('chooseService'))));
  });

  // This limit goes by client address; the limit by shopper is checked inside the transaction
  // below.
  forms.guard(routeOf('serviceBooking'), ctx.perAddress.bookings);
  forms.answer('serviceBooking', (form, req) => {
    const userId = shopper(req, form);
    const serviceId = requireId(form, 'service_id', say('chooseService'));
    const first = requireText(form, 'first_name', say('enterName'), 100).trim();
    // First name "Ann" with last name "Ann" or none is stored as "Ann"; with "Lee" it becomes "Ann
    // Lee".
    const last = optionalText(form, 'last_name', 100);
    // The app sends its one name field twice.
    const name = last === '' || last === first ? first : `${first} ${last}`;
    const email = requireEmail(form, 'email', say('enterEmail'), ctx.limits.emailMaxLength);
    const mobile = requireMobile(form);
    const startDate = bookingDay(form);
    const latitude = optionalText(form, 'latitude', 40);
    const longitude = optionalText(form, 'longitude', 40);
    const address = requireText(form, 'address', say('enterAddress'), 300).trim();
    const note = requireText(form, 'note', say('enterDescription'), 1000).trim();
    // The shopper's limit, the booking and its notice share one transaction: a refusal or error in
    // any of them leaves neither row behind, and the count is taken against the same state the
    // insert adds to.
    const booking = db.transaction(() => {
      ctx.perShopper.bookings.check(userId);
      const made = services.book({
        userId,
        serviceId,
        name,
        email,
        mobile,
        startDate,
        latitude,
        longitude,
        address,
        note,
      });
      notices.add(userId, say('bookingNotice', { booking: made.id, service: made.service, day: startDate }));
      return made;
    })();
    return ok(say('bookingConfirmed', { service: booking.service, day: startDate }));
  });

  forms.answer('myBooking', (form, req) =>
    ok(say('yourBookings'), { active_booking: services.bookingsOf(shopper(req, form), ctx.limits.listMaxItems) }),
  );

  forms.answer('bookingDetail', (form, req) => {
    // The owner's id goes along with the booking id, so a number belonging to someone else is
    // refused just like an unknown one.
    const userId = shopper(req, form);
    return ok(say('bookingDetails'), {
      detail: services.booked(req, userId, requireId(form, 'booking_id', say('chooseBooking'))),
    });
  });
}
