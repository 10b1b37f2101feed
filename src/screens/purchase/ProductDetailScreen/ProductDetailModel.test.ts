/*
 * Runs ProductDetailModel against fakes that queue replies and record requests, navigation and
 * messages, then checks the small display and review rules as plain functions. Tests that call
 * detail() get a model already created, focused and loaded, so request 0 is that first load and
 * the requests of the tested action start at index 1. settle() lets pending replies land;
 * expectations placed before it check what a press does at once.
 */
import { fakeDeps, settle, type RawReply } from '../../../testing/fakes';
import {
  cartLineRaw,
  cartReply,
  productRaw,
  productReply,
  routeProduct,
  similarRaw,
} from '../../../testing/purchaseFixtures';
import { ProductDetailModel } from './ProductDetailModel';
import { cartButtonText, detailPriceRow, featureBoxHeight, stockText } from './productDisplay';
import { filledStars, reviewFailure } from './reviewRules';

/**
 * Without arguments one standard reply is queued; otherwise the given ones answer the loads in
 * their order. The fakes are returned beside the model so that a test can queue more replies or
 * read what was recorded.
 */
async function detail(...replies: RawReply[]) {
  const f = await fakeDeps({ userId: '9', securityToken: 'tok-9' });
  f.api.reply('productDetail', ...(replies.length ? replies : [productReply()]));
  const m = new ProductDetailModel(f.deps, { item: routeProduct });
  m.created();
  m.focused();
  await settle();
  return { ...f, m };
}

/**
 * The form is a list of pairs; turned into an object, it yields the item_id of each product load
 * in the order sent.
 */
const itemsAsked = (api: Awaited<ReturnType<typeof fakeDeps>>['api']) =>
  api.calls
    .filter((c) => c.op === 'productDetail')
    .map((c) => Object.fromEntries(c.form as [string, string][]).item_id);

describe('ProductDetail loading', () => {
  test('each focus loads the route item; a reply fills the screen', async () => {
    const { m, api } = await detail();
    expect(api.calls[0]).toMatchObject({
      op: 'productDetail',
      headers: ['en', '', 'tok-9'],
      form: [
        ['user_id', '9'],
        ['product_id', '7'],
        ['vendor_id', '3'],
        ['item_id', '71'],
        ['is_web', '1'],
      ],
    });
    expect(m.state).toMatchObject({
      loader: false,
      title: 'Linen Shirt',
      itemId: '71',
      isFav: '0',
      isReview: '0',
      price: '1500',
      discountPrice: '',
      productFeature: [{ attribute_value: '100% linen' }],
      sliderList: ['https://shop.test/media/shirt-1.jpg', 'https://shop.test/media/shirt-2.jpg'],
      imgList: [{ url: 'https://shop.test/media/shirt-1.jpg' }, { url: 'https://shop.test/media/shirt-2.jpg' }],
      productList: [{ product_id: '8', image: 'https://shop.test/media/cotton.jpg' }],
      ratingList: [{ user_name: 'Ana', rating: '5' }],
      attributeValue1: 'Colour',
      isShowAttribute2: true,
    });
    m.blurred();
    m.focused();
    await settle();
    // created() and two focuses give two loads, so creation adds none of its own.
    expect(itemsAsked(api)).toEqual(['71', '71']);
  });

  test('a reply without reviews keeps the list shown; a refused one keeps everything and says why', async () => {
    const { m, messages } = await detail(productReply(), productReply({ reviews: null, is_fav: '1' }), {
      error_code: 401,
      message: 'Please check your net connection',
    });
    m.focused();
    await settle();
    // A null reviews part leaves the one rating in place while the rest of the same reply, here
    // isFav, is taken over.
    expect([m.state.ratingList.length, m.state.isFav]).toEqual([1, '1']);
    m.focused();
    await settle();
    expect([m.state.ratingList.length, m.state.isFav, m.state.loader]).toEqual([1, '1', false]);
    expect(messages).toEqual(['Please check your net connection']);
  });

  test('a chip tap reloads the chosen item, and later focus loads ask for it too', async () => {
    const { m, api } = await detail(productReply(), productReply({ item_id: 73, price: 1700 }));
    // Chips are addressed by index from 0, so this is the second value; its item is 73.
    m.notifyAttribute1(1);
    expect(m.state.loader).toBe(true);
    await settle();
    // The reply's numbers 73 and 1700 are held as strings.
    expect(m.state).toMatchObject({ itemId: '73', selectedItemId: '73', price: '1700', attributeValueId1: '11' });
    expect(m.state.attributeValueList1.map((c) => c.isSelect)).toEqual([false, true]);
    m.focused();
    await settle();
    // After a choice, focus asks for 73 and no longer for the route's 71.
    expect(itemsAsked(api)).toEqual(['71', '73', '73']);
  });

  test('opened for a non-first variant, the chips show that variant and nothing more is asked', async () => {
    const f = await fakeDeps({ userId: '9' });
    f.api.reply('productDetail', productReply({ item_id: 74, price: 1800 }));
    const m = new ProductDetailModel(f.deps, { item: { ...routeProduct, item_id: '74' } });
    m.created();
    m.focused();
    await settle();
    const marked = (chips: { value: string; isSelect: boolean }[]) =>
      chips.filter((c) => c.isSelect).map((c) => c.value);
    // The marks are worked out from the item loaded, with no chip pressed: 74 stands for Blue and
    // M.
    expect([marked(m.state.attributeValueList1), marked(m.state.attributeValueList2)]).toEqual([['Blue'], ['M']]);
    expect(m.state).toMatchObject({ itemId: '74', selectedItemId: '74', price: '1800' });
    // The marked chips already lead to 74, so no second load follows.
    expect(itemsAsked(f.api)).toEqual(['74']);
  });

  test('a chosen value whose item is not the variant the chips show is followed by one load of that variant', async () => {
    // One colour; storage 64 / 128, each with RAM 4 / 8: items 81 (64, 4), 82 (64, 8), 83 (128, 4),
    // 84 (128, 8). As a shop may, each storage leads to the item with its first RAM, while the
    // chips keep the RAM of the item shown (8 GB).
    const items: Record<string, [number, number]> = { 81: [64, 4], 82: [64, 8], 83: [128, 4], 84: [128, 8] };
    // Finds an item by its values: (128, 8) gives '84'. The ! holds because the four combinations
    // are listed above.
    const idOf = (storage: number, ram: number) =>
      Object.keys(items).find((id) => items[id][0] === storage && items[id][1] === ram)!;
    // Builds the reply for one item, with the chips nested as colour, storage, RAM. Just item_id,
    // quantity and the colour's item depend on the id; the storage and RAM branches come out the
    // same for the three replies used.
    const replyFor = (id: string) => {
      const rams = (storage: number) => ({
        attribute_id: 3,
        name: 'RAM',
        attribute_value: [4, 8].map((r) => ({
          attribute_value_id: 100 + r,
          value: `${r} GB`,
          item_id: idOf(storage, r),
          price: storage * 10 + r,
          attributes: null,
        })),
      });
      // A storage chip points at its item with 4 GB: 64 leads to 81 and 128 to 83, the latter at a
      // price of 128 * 10 + 4 = 1284.
      const storages = {
        attribute_id: 2,
        name: 'Storage',
        attribute_value: [64, 128].map((storage) => ({
          attribute_value_id: storage,
          value: `${storage} GB`,
          item_id: idOf(storage, 4),
          price: storage * 10 + 4,
          attributes: rams(storage),
        })),
      };
      // Item 83 alone has quantity '0', so the '5' expected at the end shows that the product was
      // not left at 83's reply.
      return productReply({
        item_id: id,
        quantity: id === '83' ? '0' : '5',
        attributes: {
          attribute_id: 1,
          name: 'Colour',
          attribute_value: [{ attribute_value_id: 9, value: 'Black', item_id: id, price: 0, attributes: storages }],
        },
      });
    };
    // The route asks for 71 but the reply is item 82, so the screen starts at 64 GB with 8 GB of
    // RAM.
    const { m, api } = await detail(replyFor('82'), replyFor('83'), replyFor('84'));
    // Picks 128 GB, whose chip leads to 83 (4 GB); the chips still mark 8 GB, so they stand for
    // 84, and a second load must fetch it.
    m.notifyAttribute2(1);
    await settle();
    await settle();
    expect(itemsAsked(api)).toEqual(['71', '83', '84']);
    // 1288 is 128 * 10 + 8, the price of the 8 GB chip.
    expect(m.state).toMatchObject({ itemId: '84', selectedItemId: '84', price: '1288' });
    expect(m.state.attributeValueList3.map((c) => c.isSelect)).toEqual([false, true]);
    expect(m.state.product?.quantity).toBe('5');
  });

  test('a navigate with another product starts afresh and loads that product', async () => {
    const { m, api } = await detail(productReply(), productReply({ item_id: 73 }), productReply({ product_id: 9 }));
    m.notifyAttribute1(1);
    await settle();
    m.blurred();
    // A fresh object with the same ids is still the same product, so the chosen 73 survives.
    m.setRouteParams({ item: { ...routeProduct } });
    expect(m.state.selectedItemId).toBe('73');
    m.setRouteParams({ item: { ...routeProduct, product_id: '9', item_id: '91', name: 'Wool Coat' } });
    // The name comes from the route at once; the old product, its ratings and the chosen item are
    // dropped before a new reply is in.
    expect(m.state).toMatchObject({ title: 'Wool Coat', selectedItemId: '', product: null, ratingList: [] });
    m.focused();
    await settle();
    expect(api.calls.at(-1)?.form).toEqual([
      ['user_id', '9'],
      ['product_id', '9'],
      ['vendor_id', '3'],
      ['item_id', '91'],
      ['is_web', '1'],
    ]);
  });

  test('a reply for the product shown before a navigate, or after removal, changes nothing', async () => {
    const { m, api } = await detail();
    // Held replies wait for release(), which lets the route change while the request is still
    // under way.
    api.hold('productDetail');
    m.focused();
    m.setRouteParams({ item: { ...routeProduct, product_id: '9', item_id: '91', name: 'Wool Coat' } });
    api.release('productDetail', productReply());
    await settle();
    // The change of route had cleared product, so null here means the late reply was not taken in.
    expect(m.state.product).toBeNull();
    m.removed();
    m.notifyAttribute1(0);
    api.release('productDetail', productReply());
    await settle();
    expect(m.state.product).toBeNull();
  });
});

describe('ProductDetail bag buttons', () => {
  test('before any reply the button reads My Cart and opens the bag', async () => {
    const f = await fakeDeps();
    const m = new ProductDetailModel(f.deps, { item: routeProduct });
    expect(cartButtonText(m.state.product)).toBe('My Cart');
    m.onPressAddToCart();
    expect([f.nav.calls, f.api.calls]).toEqual([[['navigate', 'MyBagScreen', { coupon: '' }]], []]);
  });

  test('Add To Cart sends the shown item, says so and reloads, which turns it into My Cart', async () => {
    // The second reply reports one in the bag; that is what changes the button's text after the
    // reload.
    const { m, api, nav, messages } = await detail(productReply(), productReply({ cart_quentity: '1' }));
    expect(cartButtonText(m.state.product)).toBe('Add To Cart');
    api.reply('addToCart', { error_code: 200, message: 'Added to your bag' });
    m.onPressAddToCart();
    await settle();
    expect(api.calls[1].form).toEqual([
      ['user_id', '9'],
      ['product_id', '7'],
      ['item_id', '71'],
      ['type', '1'],
      ['is_web', '1'],
    ]);
    // No chip chosen yet: the reload asks for the item the screen shows, not an empty one.
    expect(itemsAsked(api)).toEqual(['71', '71']);
    // Adding stays on the screen; it is the second press, with the item now in the bag, that
    // navigates.
    expect([messages, cartButtonText(m.state.product), nav.calls]).toEqual([['Added to your bag'], 'My Cart', []]);
    m.onPressAddToCart();
    expect(nav.calls).toEqual([['navigate', 'MyBagScreen', { coupon: '' }]]);
  });

  // Columns: amount already in the bag, the shop's reply, messages shown, navigation recorded.
  // Success opens the bag without a message; a refusal shows its message and stays.
  test.each([
    [0, { error_code: 200, message: 'Added' }, [], [['navigate', 'MyBagScreen', { coupon: '' }]]],
    [2, { error_code: 200, message: 'Added' }, [], [['navigate', 'MyBagScreen', { coupon: '' }]]],
    [2, { error_code: 205, message: 'Out of stock' }, ['Out of stock'], []],
  ])('Buy Now with %p in the bag sends product_cart_qty; reply %j', async (qty, reply, toasts, navCalls) => {
    const { m, api, nav, messages } = await detail(productReply({ cart_quentity: qty }));
    api.reply('addToCart', reply);
    m.onPressBuyNow();
    await settle();
    expect(api.calls[1].form).toEqual([
      ['user_id', '9'],
      ['product_id', '7'],
      ['item_id', '71'],
      ['type', '1'],
      ['is_web', '1'],
      ['product_cart_qty', String(qty)],
    ]);
    expect([messages, nav.calls, itemsAsked(api).length]).toEqual([toasts, navCalls, 1]);
  });
});

describe('ProductDetail and the bag count of every icon', () => {
  const added = { error_code: 200, message: 'Added' };
  // Columns: what is checked, the handler pressed, the amount in the bag, the reply, and the count
  // expected from a start of 2.
  test.each<[string, 'onPressAddToCart' | 'onPressBuyNow', number, RawReply, number]>([
    ['Add To Cart of an item the bag lacks adds a line', 'onPressAddToCart', 0, added, 3],
    ['Buy Now of an item the bag lacks adds a line', 'onPressBuyNow', 0, added, 3],
    ['Buy Now of an item the bag holds adds none', 'onPressBuyNow', 1, added, 2],
    ['a refused Add To Cart adds none', 'onPressAddToCart', 0, { error_code: 409, message: 'Out of stock' }, 2],
  ])('%s', async (_what, handler, inBag, reply, lines) => {
    const { m, api, bag } = await detail(productReply({ cart_quentity: inBag }));
    // Makes the count known as 2 lines, so one added line gives 3, while more of an item already
    // held leaves 2.
    bag.reading()(2);
    api.reply('addToCart', reply);
    m[handler]();
    await settle();
    expect([bag.getState().lines, api.calls.some((c) => c.op === 'getMyCart')]).toEqual([lines, false]);
  });

  test('a line added while the count is not known has the bag counted quietly, also after leaving', async () => {
    const { m, api, bag, messages } = await detail(productReply());
    api.reply('addToCart', added).reply('getMyCart', cartReply([cartLineRaw(), cartLineRaw({ item_id: 73 })]));
    m.onPressAddToCart();
    // Leaving before the reply lands silences the 'Added' message, yet the count still arrives: 2,
    // from the two cart lines.
    m.removed();
    await settle();
    expect([bag.getState().lines, messages]).toEqual([2, []]);
  });
});

describe('ProductDetail wishlist, review and navigation', () => {
  test.each([
    ['copied to the clipboard: a toast says so', 'copied', ['Link copied']],
    ['handed to the share sheet: no toast', 'shared', []],
    ['the sheet dismissed: no toast', 'cancelled', []],
    ['neither possible: a toast says so', 'failed', ['The link could not be shared']],
  ] as const)('Share hands on the address of the product and item shown, %s', async (_name, outcome, toasted) => {
    const { m, share, toasts } = await detail();
    share.outcome = outcome;
    await m.onPressShare();
    expect(share.shared).toEqual([{ title: m.screenTitle(), path: '/product/7?item=71' }]);
    expect(toasts).toEqual(toasted);
  });

  test('hearts flip the product’s mark or one similar product’s, only on success', async () => {
    const { m, api, hearts, messages } = await detail();
    api.reply(
      'addToWishlist',
      { error_code: 200, message: 'ok' },
      { error_code: 200, message: 'ok' },
      {
        error_code: 500,
        message: 'Try again',
      },
    );
    m.onPressFav();
    await settle();
    m.onPressSimilarFav(m.state.productList[0]);
    await settle();
    m.onPressFav();
    await settle();
    // Entry 1 of the form is the product_id pair, after user_id; slice(1) passes over the first
    // load.
    expect(api.calls.slice(1).map((c) => c.form[1])).toEqual([
      ['product_id', '7'],
      ['product_id', '8'],
      ['product_id', '7'],
    ]);
    // The third press would have cleared the mark of 7; being refused, it leaves it true.
    expect([hearts.get('7'), hearts.get('8'), messages]).toEqual([true, true, ['Try again']]);
  });

  test('SAVE checks stars before text, then closes the sheet, sends and reloads', async () => {
    const { m, api, messages } = await detail(
      productReply(),
      productReply({ reviews: { ...productRaw().reviews, isReview: '1' } }),
    );
    api.reply('addReview', { error_code: 200, message: 'Thanks for your review' });
    m.onPressWriteReview();
    m.onChangeReview('Fits well');
    // Text but no star: stopped for the rating. Next comes a rating with spaces as text, which
    // count as nothing written.
    m.onPressSaveReview();
    m.onChangeReview('  ');
    m.onPressStar(4);
    m.onPressSaveReview();
    expect(messages).toEqual(['Please select your rating', 'Please write your feedback']);
    expect(m.state.reviewSheetVisible).toBe(true);
    m.onChangeReview('Fits well');
    m.onPressSaveReview();
    // Checked before settle(): the sheet closes on sending and does not wait for the reply.
    expect(m.state.reviewSheetVisible).toBe(false);
    await settle();
    // The review is request 1, so the two stopped saves sent nothing.
    expect(api.calls[1].form).toEqual([
      ['user_id', '9'],
      ['product_id', '7'],
      ['review', 'Fits well'],
      ['rating', '4'],
      ['is_web', '1'],
    ]);
    expect([messages.at(-1), m.state.isReview, m.state.productRating, m.state.writeReview]).toEqual([
      'Thanks for your review',
      '1',
      4,
      'Fits well',
    ]);
  });

  test('the controls lead where they should', async () => {
    const { m, nav } = await detail();
    m.onPressImage(1);
    m.onPressRating();
    m.onPressSeeAll();
    m.onPressSimilarProduct(m.state.productList[0]);
    m.onPressSearch();
    m.onPressBag();
    m.onBackPress();
    // A similar product is pushed as a further detail screen, where the viewer, the lists, the
    // search and the bag are reached by navigate.
    expect(nav.calls).toEqual([
      // The viewer is handed the pictures, and the ids it could load them from.
      [
        'navigate',
        'FullImage',
        { product_id: '7', item_id: '71', imgList: m.state.imgList, index: 1, title: 'Linen Shirt' },
      ],
      ['navigate', 'RatingListScreen', { item: m.state.product }],
      [
        'navigate',
        'ProductListScreen',
        { item: { category_id: '2', sub_category_id: '5', name: 'Similar Products' }, actType: 'similarProduct' },
      ],
      ['push', 'ProductDetailScreen', { item: expect.objectContaining({ product_id: '8', item_id: '81' }) }],
      ['navigate', 'SearchProduct', undefined],
      ['navigate', 'MyBagScreen', { coupon: '' }],
      ['goBack'],
    ]);
    // The fixture's id is the number 81; the route item above carries it as the string '81'.
    expect(similarRaw.item_id).toBe(81);
  });
});

describe('product detail display rules', () => {
  // Discounts of '0' and '' both give no struck price and no label; 1350 is 1500 less 10%.
  test.each([
    ['1500', '', '0', { price: 'XOF 1,500', struck: null, off: null }],
    ['1350', '1500', '10', { price: 'XOF 1,350', struck: 'XOF 1,500', off: '10% OFF' }],
    ['1500', '', '', { price: 'XOF 1,500', struck: null, off: null }],
  ])('price %p struck %p discount %p', (price, struck, discount, row) => {
    expect(detailPriceRow(price, struck, { discount })).toEqual(row);
  });

  test('stock line, specification box and stars', () => {
    expect([stockText({ quantity: '0' }), stockText({ quantity: '3' })]).toEqual([
      'Item Out Of Stock',
      'Item in Stock',
    ]);
    // A closed box takes 30 a line up to 100: three lines give 90, four would give 120 and are
    // held to 100. An open one has no fixed height.
    expect([1, 3, 4, 9].map((n) => featureBoxHeight(n, false))).toEqual([30, 90, 100, 100]);
    expect(featureBoxHeight(9, true)).toBeUndefined();
    expect([filledStars('3.5'), filledStars(''), filledStars(0)]).toEqual([
      [true, true, true, true, false],
      [false, false, false, false, false],
      [false, false, false, false, false],
    ]);
    expect(reviewFailure(0, 'text')).toBe('Please select your rating');
  });
});
