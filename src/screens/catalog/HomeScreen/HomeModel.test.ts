/*
 * Drives HomeModel through its public methods against fake dependencies and checks its state, the
 * recorded API calls, the navigation calls and the messages. home() does the common work: it
 * scripts the replies, creates the model and lets the first load settle, so a test starts from a
 * loaded page. Tests that need the load still pending build the model themselves. Time is faked
 * throughout, since the countdown and the slider run on intervals.
 */
import { dateToFormat } from '../../../common/parseDate';
import { fakeDeps } from '../../../testing/fakes';
import { heartsShown, idsOf, ok, rawProduct, rawProducts, refused, SHOPPER } from '../../../testing/catalogFixtures';
import { HomeModel } from './HomeModel';

// The model's intervals would otherwise run in real time and outlive the test. With fake timers
// they can be stepped exactly and counted with getTimerCount().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The ids are of unknown type so that a link can carry numbers or an empty string, as a raw reply
 * may. The state is then expected to hold strings.
 */
const link = (category_id: unknown, sub_category_id: unknown) => ({
  image: 'http://shop/b.webp',
  category_id,
  sub_category_id,
});

/**
 * Product 13 is placed in top selling, the layout row, the new arrivals and most viewed on
 * purpose, so that one heart can be followed across sections. Seven new arrivals and five brands
 * are both uneven, which brings the whole-row trimming into play. Overrides replace a whole
 * top-level member and are not merged into it.
 */
function homePage(overrides: Record<string, unknown> = {}) {
  return {
    productCategory: [{ category_id: 1, name: 'Phones', image: '' }],
    slider: [link(3, 5), link(0, 5)],
    one_banner: link(2, 4),
    mobileProductsArr: rawProducts(1, 2),
    header_my_deals: { banner: 'http://shop/deal.webp', offer_date: '2099-01-01 00:00:00' },
    header_deals_itemArr: rawProducts(3),
    mobileSubCategory: [1, 2, 3, 4, 5].map((i) => link(i, i)),
    two_banner: link('', 4),
    topSellingProducts: rawProducts(11, 12, 13),
    home_layoutArr: [{ home_layout_id: 8, name: 'Audio', image: '', product_list: rawProducts(13) }],
    footer_my_deals: { banner: 'http://shop/new.webp' },
    footer_deals_itemArr: rawProducts(13, 21, 22, 23, 24, 25, 26),
    mostViewsProducts: rawProducts(13),
    serviceCategory: [{ category_id: 4, name: 'Repairs', image: 'http://shop/s.webp' }],
    mostBooking: [{ anything: 1 }],
    ...overrides,
  };
}

/**
 * No early page is passed, so the first load always asks the shop. Replies are used in order: the
 * first for this load, later ones for refreshes.
 */
async function home(...replies: Record<string, unknown>[]) {
  const f = await fakeDeps(SHOPPER);
  f.api.reply('getHomePage', ...replies);
  const m = new HomeModel(f.deps);
  m.created();
  await jest.advanceTimersByTimeAsync(0);
  return { ...f, m };
}

describe('Home page load', () => {
  test('sends the shopper’s form and headers, and fills every section', async () => {
    const { m, api } = await home(ok(homePage()));
    expect(api.calls).toEqual([
      {
        op: 'getHomePage',
        headers: ['en', 'dev-1', 'tok-7'],
        form: [
          ['user_id', '7'],
          ['is_web', '1'],
        ],
      },
    ]);
    // Numeric ids arrive as strings, so category 1 becomes '1'. Links that lead nowhere, such as
    // the slide with category 0 or the banner with an empty one, are still kept for display; their
    // ids are checked only on a tap.
    const s = m.state;
    expect([s.loader, s.refreshing]).toEqual([false, false]);
    expect(s.categoryList).toEqual([{ category_id: '1', name: 'Phones', image: '' }]);
    expect(s.sliderList.map((l) => l.category_id)).toEqual(['3', '0']);
    expect([s.oneBanner.category_id, s.twoBanner.category_id]).toEqual(['2', '']);
    expect([idsOf(s.mobileProductsArr), idsOf(s.headerDealsItemArr), idsOf(s.topSellingProducts)]).toEqual([
      ['1', '2'],
      ['3'],
      ['11', '12', '13'],
    ]);
    expect(s.headerMyDeals).toEqual({ banner: 'http://shop/deal.webp', offer_date: '2099-01-01 00:00:00' });
    expect(s.footerMyDeals.banner).toBe('http://shop/new.webp');
    expect(s.homeLayoutArr[0]).toMatchObject({ home_layout_id: '8', name: 'Audio', image: '' });
    expect([idsOf(s.mostViewsProducts), s.serviceCategory.length, s.mostBooking]).toEqual([
      ['13'],
      1,
      [{ anything: 1 }],
    ]);
  });

  // New arrivals are cut to rows of two and brands to rows of three: 7 gives 6 and 5 gives 3,
  // while 1 arrival or 2 brands fill no row and leave the section empty.
  test.each([
    [7, 5, 6, 3],
    [1, 2, 0, 0],
    [0, 8, 0, 6],
  ])(
    '%p new arrivals and %p brands show as %p and %p (whole rows only)',
    async (arrivals, brands, shownArrivals, shownBrands) => {
      const { m } = await home(
        ok(
          homePage({
            footer_deals_itemArr: rawProducts(...Array.from({ length: arrivals }, (_, i) => i + 1)),
            mobileSubCategory: Array.from({ length: brands }, (_, i) => link(i + 1, 1)),
          }),
        ),
      );
      expect([m.state.footerDealsItemArr.length, m.state.mobileSubCategory.length]).toEqual([
        shownArrivals,
        shownBrands,
      ]);
    },
  );

  // The load returns before filling any section, so the initial values remain: empty lists and a
  // null banner. The overlay must still go, or the page would stay covered.
  test('a failed first load leaves empty sections and shows the message', async () => {
    const { m, messages } = await home(refused('Shop closed'));
    expect([m.state.loader, m.state.topSellingProducts, m.state.footerMyDeals.banner]).toEqual([false, [], null]);
    expect(messages).toEqual(['Shop closed']);
  });

  test('pull-to-refresh replaces the page without the overlay; a failed one keeps what was shown', async () => {
    const { m, api, messages } = await home(ok(homePage()));
    // Holding the reply keeps the refresh in progress, so the state in the middle of it can be
    // checked.
    api.hold('getHomePage');
    m.onRefresh();
    // The second pull is ignored while refreshing is true. The two calls counted are the first
    // load and one refresh.
    m.onRefresh();
    expect([m.state.refreshing, m.state.loader, api.calls.length]).toEqual([true, false, 2]);
    api.release('getHomePage', ok(homePage({ topSellingProducts: rawProducts(14) })));
    await jest.advanceTimersByTimeAsync(0);
    expect([m.state.refreshing, idsOf(m.state.topSellingProducts)]).toEqual([false, ['14']]);
    // This pull works because refreshing is reset before the reply is examined. If it were reset
    // only on success, one failed refresh would block all later ones. The sections are written
    // only from a good reply, so product 14 stays.
    m.onRefresh();
    api.release('getHomePage', refused('Please check your net connection', 401));
    await jest.advanceTimersByTimeAsync(0);
    expect([m.state.refreshing, idsOf(m.state.topSellingProducts)]).toEqual([false, ['14']]);
    expect(messages).toEqual(['Please check your net connection']);
  });

  // The page is removed while its request is pending. The loader stays true because the late reply
  // may no longer change state, its message is dropped, and no timer is left since removed() stops
  // both the countdown and the slider.
  test('a reply after the page has gone changes nothing and says nothing', async () => {
    const f = await fakeDeps(SHOPPER);
    f.api.hold('getHomePage');
    const m = new HomeModel(f.deps);
    m.created();
    m.removed();
    f.api.release('getHomePage', refused('late'));
    await jest.advanceTimersByTimeAsync(0);
    expect([m.state.loader, f.messages, jest.getTimerCount()]).toEqual([true, [], 0]);
  });
});

describe('Home hearts', () => {
  // The marks are kept per product id in the shared hearts store, not on the cards. That is why a
  // toggle from either grid shows in both, although each grid holds its own copies of the
  // products.
  test('the third top-selling heart flips that product’s card in both grids, and back from the other', async () => {
    const { m, api, hearts } = await home(ok(homePage()));
    // A function, because the marks are read afresh after each toggle. Each string has one digit
    // per card, 1 for a set heart.
    const shown = () => [
      heartsShown(hearts, m.state.topSellingProducts),
      heartsShown(hearts, m.state.footerDealsItemArr),
    ];
    api.reply('addToWishlist', ok(undefined));
    await m.addToWishlistApi(m.state.topSellingProducts[2]);
    // Call 0 is the page load, so the toggle is call 1.
    expect(api.calls[1].form).toEqual([
      ['user_id', '7'],
      ['product_id', '13'],
      ['is_web', '1'],
    ]);
    // Top selling holds 11, 12 and 13, so its third digit is set. The new arrivals begin with 13
    // and show six cards, since 26 was cut off as half a row.
    expect(shown()).toEqual(['001', '100000']);
    // The tiles of most viewed draw no heart; their product's mark follows all the same.
    expect([hearts.get('13'), hearts.get('12'), m.state.loader]).toEqual([true, false, false]);
    // The same product tapped through its copy in the other grid: the mark is already set, so this
    // toggle clears it in both.
    await m.addToWishlistApi(m.state.footerDealsItemArr[0]);
    expect(shown()).toEqual(['000', '000000']);
  });

  // The raw is_fav of 1 reaches the store when the load teaches it the page's marks, so the heart
  // starts out set. A refusal must leave it so.
  test('a refused toggle keeps the heart and shows the message', async () => {
    const { m, api, hearts, messages } = await home(
      ok(homePage({ topSellingProducts: [rawProduct(11, { is_fav: 1 })] })),
    );
    api.reply('addToWishlist', refused('Unknown product'));
    await m.addToWishlistApi(m.state.topSellingProducts[0]);
    expect([heartsShown(hearts, m.state.topSellingProducts), messages, m.state.loader]).toEqual([
      '1',
      ['Unknown product'],
      false,
    ]);
  });
});

describe('Home taps', () => {
  // Each row holds a name, a tap and the one navigation call expected of it: the method, the
  // screen and its params, undefined when none are passed. The taps receive the model rather than
  // ready items because the items exist only after the page has loaded.
  test.each<[string, (m: HomeModel) => void, unknown]>([
    ['search bar', (m) => m.onPressSearch(), ['push', 'SearchProduct', undefined]],
    ['bag', (m) => m.onClickCart(), ['push', 'MyBagScreen', { coupon: '' }]],
    ['bell', (m) => m.onClickNotification(), ['push', 'NotificationScreen', undefined]],
    ['categories See All', (m) => m.onPressSeeAllCat(), ['push', 'CategoryScreenAll', undefined]],
    [
      'a category',
      (m) => m.onClickCategory(m.state.categoryList[0]),
      ['push', 'SubCategoryScreen', { item: { category_id: '1', name: 'Phones', image: '' } }],
    ],
    [
      'a slide with ids 3 and 5',
      (m) => m.onClickFilterProduct(m.state.sliderList[0].category_id, m.state.sliderList[0].sub_category_id),
      ['push', 'FilterProductScreen', { item: { category_id: '3', sub_category_id: '5' } }],
    ],
    [
      'popular mobiles See All',
      (m) => m.onPressSeeAllPopularMobile(),
      [
        'push',
        'ProductListScreen',
        { item: { category_id: '', sub_category_id: '', name: 'Popular Mobiles' }, actType: 'popularMobiles' },
      ],
    ],
    [
      'top selling See All',
      (m) => m.onPressSeeAllProduct('topSelling'),
      [
        'push',
        'ProductListScreen',
        { item: { category_id: '', sub_category_id: '', name: 'Top Selling Products' }, actType: 'topSelling' },
      ],
    ],
    [
      'most viewed See All',
      (m) => m.onPressSeeAllProduct('mostViewed'),
      [
        'push',
        'ProductListScreen',
        { item: { category_id: '', sub_category_id: '', name: 'Most Viewed Products' }, actType: 'mostViewed' },
      ],
    ],
    [
      'deal banner',
      (m) => m.onPressMyDeals(),
      ['push', 'MyDealArrivalDynamicProductScreen', { actType: 'myDeal', homeLayoutId: '', name: 'My Deals' }],
    ],
    [
      'new-arrivals banner and its See All',
      (m) => m.onPressNewArrivals(),
      [
        'push',
        'MyDealArrivalDynamicProductScreen',
        { actType: 'newArrival', homeLayoutId: '', name: 'New Arrival Products' },
      ],
    ],
    [
      'a server-defined row’s banner',
      (m) => m.onPressLayout(m.state.homeLayoutArr[0]),
      ['push', 'MyDealArrivalDynamicProductScreen', { actType: 'hgjgh', homeLayoutId: '8', name: 'Audio' }],
    ],
    [
      'a product',
      (m) => m.onPressProduct(m.state.mobileProductsArr[0]),
      ['push', 'ProductDetailScreen', { item: expect.objectContaining({ product_id: '1', item_id: '101' }) }],
    ],
    [
      'a service',
      (m) => m.onPressService(m.state.serviceCategory[0]),
      ['push', 'ServiceScreen', { item: { category_id: '4', name: 'Repairs', image: 'http://shop/s.webp' } }],
    ],
    ['services See All', (m) => m.onPressAllService(), ['push', 'AllServiceCategory', undefined]],
  ])('%s', async (_name, tap, call) => {
    // Comparing the whole list also proves that a tap navigates just once.
    const { m, nav } = await home(ok(homePage()));
    tap(m);
    expect(nav.calls).toEqual([call]);
  });

  // Both ids must be whole numbers above zero. The rows break that with a zero, an empty string
  // and a second id that is not a number; one bad id is enough to stop the tap.
  test.each([
    ['0', '5'],
    ['', '4'],
    ['3', 'x'],
  ])('a link with ids %p and %p does nothing', async (categoryId, subCategoryId) => {
    const { m, nav } = await home(ok(homePage()));
    m.onClickFilterProduct(categoryId, subCategoryId);
    expect(nav.calls).toEqual([]);
  });
});

describe('Home deal and carousel', () => {
  // One timeline covers both intervals, which start together in created(). Advancing by 0 ms
  // during the load does not move the clock, so the times below count from 10:00:00.
  test('the deal shows once a running deal has loaded; the slides advance every 5000 ms', async () => {
    // The clock is set before the model exists, and the end is built from the same local time 30
    // seconds later, so the result does not depend on the machine's time zone.
    jest.setSystemTime(new Date(2025, 0, 1, 10, 0, 0));
    const end = dateToFormat(new Date(2025, 0, 1, 10, 0, 30), 'yyyy-MM-DD HH:mm:ss');
    const { m } = await home(ok(homePage({ header_my_deals: { banner: '', offer_date: end } })));
    // The page has loaded, but the deal stays hidden until the first tick works out the time left.
    expect(m.countdown.state.isDealRunning).toBe(false);
    // The first tick comes at 10:00:01, which leaves 29 of the 30 seconds.
    jest.advanceTimersByTime(1000);
    expect([m.countdown.state.isDealRunning, m.countdown.state.seconds]).toEqual([true, 29]);
    // This makes 5000 ms in all, the first slide change. There are two slides, so the next change
    // at 10000 ms wraps from index 1 back to 0.
    jest.advanceTimersByTime(4000);
    expect(m.carousel.state.currentIndex).toBe(1);
    jest.advanceTimersByTime(5000);
    expect(m.carousel.state.currentIndex).toBe(0);
    // The clock is now 40 seconds on. At 30 seconds the time left is 0, which still counts as
    // running; the tick at 31 seconds hides the deal.
    jest.advanceTimersByTime(30000);
    expect(m.countdown.state.isDealRunning).toBe(false);
    // Both intervals must be cleared here, or they would go on ticking for a page that has gone.
    m.removed();
    expect(jest.getTimerCount()).toBe(0);
  });
});
