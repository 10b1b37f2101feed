/*
 * Answers the home page, the categories, the product lists, the search and the wishlist. A list
 * request goes through the same steps: the form is read and checked, ProductLists picks item ids,
 * and ProductSummaries turns them into records with the shopper's hearts and bag marks. The home
 * page, filter choices and searches are kept between requests, but only in a form that is alike
 * for everyone. Marks are therefore added after a kept value is fetched and must never be put into
 * one.
 */
import type { FastifyRequest } from 'fastify';
import {
  codesOf,
  ProductListType,
  type HomeLayout,
  type HomePageData,
  type ProductSummary,
} from '../../../src/api/contract';
import { field, refuseControls, type Form } from '../checks';
import type { ShopContext } from '../context';
import { readMeta } from '../db';
import { ReplyCode, Refusal, envelope, ok } from '../envelope';
import { say } from '../messages';
import { listLimit, listStart, requireChoice, requireId } from '../fields';
import { shopTime } from '../time';
import { encoded, kept, keptUnder } from './encoded';
import { filterChoiceOf } from './filters';
import { Kept, KeptAnswers } from './kept';
import { ProductLists } from './lists';
import { pictureFolder } from './pictures';
import { ProductSummaries } from './summaries';
import { CatalogTree } from './tree';
import { Viewers, viewerOf } from './viewer';

const HOME_ROW = 10;
const NEW_ARRIVALS = 40;
const SEARCH_MAX_LENGTH = 100;

/** The meta key naming the category whose products are the home page's popular mobiles. */
export const MOBILE_CATEGORY_META = 'shop.mobile-category';

/** The home page without the shopper's marks and the deal's end, and every product on it. */
type HomeSkeleton = Omit<HomePageData, 'header_my_deals' | 'mostBooking'> & {
  /**
   * Only the picture is held, because the app gets it in one object with the deal's end, which
   * pageOf fills in.
   */
  dealBanner: string;
  /**
   * One flat list, so that a single withMarks call can tell whether the shopper has marked
   * anything on the page.
   */
  products: ProductSummary[];
};

/** The deal of the day ends at the next midnight, so the countdown always runs. */
export function dealEnd(now: number): number {
  // Hour 24 rolls over to 00:00 of the next day in the process's own time zone. At 23:59:30 the
  // deal has 30 seconds left; at exactly 00:00:00 the result is the following midnight, never the
  // present moment.
  const end = new Date(now);
  end.setHours(24, 0, 0, 0);
  return end.getTime();
}

/**
 * Statements are prepared and caches made once, at registration, so the catalog's tables must
 * exist before this is called. All handlers below share the one ProductSummaries and with it the
 * records it keeps.
 */
export function registerCatalogRoutes(ctx: ShopContext): void {
  const { db, forms } = ctx;
  const tree = new CatalogTree(db);
  const lists = new ProductLists(db);
  const summaries = new ProductSummaries(db, { now: ctx.now, keepFor: ctx.limits.catalogCacheTime });
  const productExists = db.prepare('SELECT 1 FROM products WHERE id = ?').pluck();
  const inWishlist = db.prepare('SELECT 1 FROM wishlist WHERE user_id = ? AND product_id = ?').pluck();
  const addToWishlist = db.prepare('INSERT INTO wishlist (user_id, product_id, created_at) VALUES (?, ?, ?)');
  const removeFromWishlist = db.prepare('DELETE FROM wishlist WHERE user_id = ? AND product_id = ?');

  // Read from the database at each call, with 0 when the key is not set. The home page still shows
  // the earlier category until its skeleton is built again.
  const mobileCategoryId = (): number => Number(readMeta(db, MOBILE_CATEGORY_META) ?? 0);
  const viewers = new Viewers(ctx);
  // The last step of most list handlers: it looks up the viewer for their marks and dresses the
  // chosen items. A handler that needs the viewer sooner calls summaries.of itself.
  const products = (req: FastifyRequest, form: Form<{ user_id: string }>, items: readonly number[]) =>
    summaries.of(req, viewers.of(req, form).marks, items);

  // What every visitor of the home page sees alike, kept a short while; each request adds only
  // its shopper's hearts and bag marks and the deal's end.
  const homePages = new Kept<HomeSkeleton>(ctx.now, ctx.limits.catalogCacheTime);
  const homeSkeleton = (req: FastifyRequest): HomeSkeleton => {
    // Unmarked records only: the skeleton is handed to every visitor, so one shopper's hearts in
    // it would show up for others.
    const shown = (items: number[]) => kept(summaries.unmarked(req, items));
    // The first banner of the place, or one with empty fields, so the page has an object here even
    // when the shop has set no banner.
    const banner = (place: string) =>
      kept(tree.bannersAt(req, place)[0] ?? { image: '', category_id: '', sub_category_id: '' });
    const layouts: HomeLayout[] = tree.homeLayouts(req).map((layout) => ({
      home_layout_id: String(layout.id),
      name: layout.name,
      image: layout.image,
      product_list: shown(lists.ofLayout(layout.id, HOME_ROW)),
    }));
    const skeleton: Omit<HomeSkeleton, 'products'> = {
      productCategory: kept(tree.categoryList(req)),
      slider: kept(tree.bannersAt(req, 'slider')),
      one_banner: banner('one'),
      mobileProductsArr: shown(
        lists.viewAll(ProductListType.popularMobiles, 0, HOME_ROW, { mobileCategoryId: mobileCategoryId() }),
      ),
      dealBanner: banner('deal').image,
      header_deals_itemArr: shown(lists.dealsOfTheDay(HOME_ROW)),
      mobileSubCategory: kept(tree.bannersAt(req, 'brand')),
      two_banner: banner('two'),
      topSellingProducts: shown(lists.viewAll(ProductListType.topSelling, 0, HOME_ROW, { mobileCategoryId: 0 })),
      home_layoutArr: layouts,
      footer_my_deals: kept({ banner: banner('arrivals').image, offer_date: '' }),
      footer_deals_itemArr: shown(lists.newArrivals(8)),
      mostViewsProducts: shown(lists.viewAll(ProductListType.mostViewed, 0, HOME_ROW, { mobileCategoryId: 0 })),
      serviceCategory: kept(tree.serviceCategoryList(req)),
    };
    // Every row that pageOf passes through its shown function has to be listed here too. If one
    // were left out, a shopper whose only mark is in that row would be given the unmarked page. A
    // product standing in two rows is simply looked at twice.
    const products = [
      ...skeleton.mobileProductsArr,
      ...skeleton.header_deals_itemArr,
      ...skeleton.topSellingProducts,
      ...layouts.flatMap((layout) => layout.product_list),
      ...skeleton.footer_deals_itemArr,
      ...skeleton.mostViewsProducts,
    ];
    return { ...skeleton, products };
  };

  // Builds the answer from a skeleton, with shown deciding what becomes of each row: it adds marks
  // for one shopper, or returns the row untouched for the page everyone shares. The fields are
  // named one by one so that the skeleton's own dealBanner and products stay out of the answer.
  const pageOf = (
    home: HomeSkeleton,
    offerDate: string,
    shown: (records: ProductSummary[]) => ProductSummary[],
  ): HomePageData => ({
    productCategory: home.productCategory,
    slider: home.slider,
    one_banner: home.one_banner,
    mobileProductsArr: shown(home.mobileProductsArr),
    header_my_deals: { banner: home.dealBanner, offer_date: offerDate },
    header_deals_itemArr: shown(home.header_deals_itemArr),
    mobileSubCategory: home.mobileSubCategory,
    two_banner: home.two_banner,
    topSellingProducts: shown(home.topSellingProducts),
    home_layoutArr: home.home_layoutArr.map((layout) => ({ ...layout, product_list: shown(layout.product_list) })),
    footer_my_deals: home.footer_my_deals,
    footer_deals_itemArr: shown(home.footer_deals_itemArr),
    mostViewsProducts: shown(home.mostViewsProducts),
    serviceCategory: home.serviceCategory,
    mostBooking: [],
  });
  // The page as shown without any marks, kept with its skeleton (so for as long) while the deal's
  // end stays the same: most visitors have marked nothing on it, and get its kept body.
  const unmarkedPages = new WeakMap<HomeSkeleton, { offerDate: string; page: HomePageData }>();

  forms.answer('getHomePage', (form, req) => {
    const { marks } = viewers.of(req, form);
    // One skeleton per picture folder, since the folder is written into the records' pictures.
    const home = homePages.get(pictureFolder(req), () => homeSkeleton(req));
    const offerDate = shopTime(dealEnd(ctx.now()));
    // withMarks returns the very same array when no record has a mark, so comparing identity is
    // enough. A shopper whose only heart is on a product that is not on the home page goes on to
    // the shared page below.
    if (summaries.withMarks(home.products, marks) !== home.products) {
      return encoded(
        ok(
          say('welcome'),
          pageOf(home, offerDate, (records) => summaries.withMarks(records, marks)),
        ),
      );
    }
    let unmarked = unmarkedPages.get(home);
    // True on the first request for a skeleton, when nothing is stored yet, and again after
    // midnight, when the deal's end moves on while the skeleton may still be kept.
    if (unmarked?.offerDate !== offerDate) {
      unmarked = { offerDate, page: kept(pageOf(home, offerDate, (records) => records)) };
      // Held weakly by its skeleton, so the page can be freed with it and needs no expiry of its
      // own.
      unmarkedPages.set(home, unmarked);
    }
    return encoded(ok(say('welcome'), unmarked.page));
  });

  forms.answer('getCategory', (form, req) => {
    viewerOf(ctx, req, form);
    return ok(say('categories'), { category: tree.categoryList(req) });
  });

  forms.answer('getSubCategory', (form, req) => {
    viewerOf(ctx, req, form);
    const categoryId = requireId(form, 'category_id', say('chooseCategory'));
    return ok(say('subCategories'), { subCategory: tree.subCategoriesOf(req, categoryId) });
  });

  forms.answer('getSubCategoryProduct', (form, req) => {
    const categoryId = requireId(form, 'category_id', say('chooseCategory'));
    const subCategoryId = requireId(form, 'sub_category_id', say('chooseSubCategory'));
    // Checked before any product is read, so a pair of ids that is refused costs no list query.
    tree.requireSubCategory(subCategoryId, categoryId);
    const page = lists.inSubCategory(subCategoryId, listStart(form), listLimit(form, ctx.limits.listMaxItems));
    return encoded(
      ok(say('products'), {
        product: products(req, form, page),
        filter_data: tree.filterData(req, subCategoryId),
      }),
    );
  });

  // The filter panel's first choices are the same for many shoppers, and cost most to work out.
  const filterAnswers = new KeptAnswers<readonly number[]>(
    ctx.now,
    ctx.limits.catalogCacheTime,
    ctx.limits.catalogCacheEntries,
  );
  forms.answer('filterData', (form, req) => {
    const choice = filterChoiceOf(form, ctx.limits);
    // Stands outside the kept answer, so it runs for every request that names a sub-category, also
    // when the list is already known. Without one there is no pair to check.
    if (choice.subCategoryId !== null) tree.requireSubCategory(choice.subCategoryId, choice.categoryId);
    const start = listStart(form);
    const limit = listLimit(form, ctx.limits.listMaxItems);
    // The key holds everything the list depends on, so start 0 and start 20 of one choice are
    // separate entries. Only item ids are kept. They are frozen because requests share the array,
    // and because ProductSummaries finds its kept records by the identity of a frozen list without
    // joining the ids.
    const items = filterAnswers.get(JSON.stringify([choice, start, limit]), () =>
      Object.freeze(lists.filtered(choice, start, limit)),
    );
    return encoded(ok(say('products'), keptUnder('product', products(req, form, items))));
  });

  forms.answer('getHomeViewAllProduct', (form, req) => {
    const type = requireChoice(form, 'type', codesOf(ProductListType), say('listTypeChoice'));
    const start = listStart(form);
    const limit = listLimit(form, ctx.limits.listMaxItems);
    // Stays undefined for every type but similar, the only one that asks the form for a
    // sub-category.
    let subCategoryId: number | undefined;
    if (type === ProductListType.similar) {
      subCategoryId = requireId(form, 'sub_category_id', say('chooseSimilarTo'));
      tree.requireSubCategory(subCategoryId, requireId(form, 'category_id', say('chooseCategory')));
    }
    const items = lists.viewAll(type, start, limit, { mobileCategoryId: mobileCategoryId(), subCategoryId });
    // Past the last page the list is null: the paging lists stop asking.
    const list = items.length === 0 && start > 0 ? null : products(req, form, items);
    // An empty first page is still a list: start 0 with no items gives [] and the usual message,
    // while start 40 with no items gives null and the message that there are no more.
    return encoded(ok(say(list === null ? 'noMoreProducts' : 'products'), keptUnder('list', list)));
  });

  forms.answer('myDealsProduct', (form, req) =>
    encoded(ok(say('dealsOfTheDay'), keptUnder('product', products(req, form, lists.dealsOfTheDay())))),
  );

  forms.answer('newArrivalProduct', (form, req) =>
    encoded(ok(say('newArrivals'), keptUnder('product', products(req, form, lists.newArrivals(NEW_ARRIVALS))))),
  );

  forms.answer('homeLayoutProduct', (form, req) => {
    const layoutId = requireId(form, 'home_layout_id', say('chooseHomeRow'));
    // Looked up first, so that a row which no longer exists is told apart from one that merely has
    // no products.
    if (!tree.homeLayouts(req).some((layout) => layout.id === layoutId)) {
      throw new Refusal(ReplyCode.notFound, say('rowGone'));
    }
    return encoded(ok(say('products'), keptUnder('product', products(req, form, lists.ofLayout(layoutId)))));
  });

  // Many shoppers look for the same few words, and find the same products.
  const searchAnswers = new KeptAnswers<readonly number[]>(
    ctx.now,
    ctx.limits.catalogCacheTime,
    ctx.limits.catalogCacheEntries,
  );
  forms.answer('searchProduct', (form, req) => {
    const { marks } = viewers.of(req, form);
    const text = field(form, 'search');
    // Measured on the text as sent, spaces included, before any splitting: 100 characters pass and
    // 101 are refused.
    if (text.length > SEARCH_MAX_LENGTH) {
      throw new Refusal(ReplyCode.badForm, say('tooLong', { field: 'search', max: SEARCH_MAX_LENGTH }));
    }
    // The text comes back in the answer when nothing matches.
    refuseControls('search', text);
    // Splitting leaves empty strings at the ends: " red  phone " gives "", "red", "phone", "", of
    // which two words remain. Text of spaces alone leaves none and is answered as nothing found,
    // not as a bad form.
    const words = text.split(/\s+/).filter((word) => word !== '');
    if (words.length === 0) return envelope(ReplyCode.nothingFound, say('typeSearch'), { product: [] });
    // Words after the tenth are ignored, in the search and in its key alike, so two searches that
    // differ only from the eleventh word on share one answer.
    const asked = words.slice(0, 10);
    const limit = listLimit(form, ctx.limits.listMaxItems);
    // Keyed by the words and not the raw text, so extra spaces make no new entry; a different case
    // or word order does. The limit is part of the key because it changes how many ids come back.
    const items = searchAnswers.get(JSON.stringify([asked, limit]), () => Object.freeze(lists.matching(asked, limit)));
    if (items.length === 0) {
      return envelope(ReplyCode.nothingFound, say('noProductMatches', { search: text.trim() }), { product: [] });
    }
    return encoded(ok(say('products'), keptUnder('product', summaries.of(req, marks, items))));
  });

  forms.answer('getWishlist', (form, req) => {
    const viewer = viewers.owner(req, form);
    // Read anew for each request and not kept, as the list belongs to one shopper and has to show
    // their last change.
    const items = lists.wishlistOf(viewer.id);
    if (items.length === 0) return envelope(ReplyCode.nothingFound, say('wishlistEmpty'), { wishlist: [] });
    return encoded(ok(say('yourWishlist'), { wishlist: summaries.of(req, viewer.marks, items) }));
  });

  forms.answer('addToWishlist', (form, req) => {
    const userId = ctx.sessions.requireOwner(req, form);
    const productId = requireId(form, 'product_id', say('chooseProduct'));
    if (productExists.get(productId) === undefined) throw new Refusal(ReplyCode.notFound, say('noProduct'));
    // Works as a switch: the first call for a product adds it, the next one takes it out. Looking
    // and writing share a transaction so that the answer matches what was stored; the table's key
    // allows a shopper and product only one row.
    const added = db.transaction(() => {
      if (inWishlist.get(userId, productId) !== undefined) {
        removeFromWishlist.run(userId, productId);
        return false;
      }
      addToWishlist.run(userId, productId, ctx.now());
      return true;
    })();
    return ok(say(added ? 'addedToWishlist' : 'removedFromWishlist'));
  });
}
