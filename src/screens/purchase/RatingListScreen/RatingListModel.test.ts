/*
 * Checks which rating, list and bars the model shows, how it sends a review, and how star counts
 * become bar fills. Products pass through the reply decoder first, and faked dependencies record
 * requests, messages and navigation. An expectation placed before settle() sees the screen while
 * its request is still pending.
 */
import { decodedData } from '../../../testing/replies';
import { fakeDeps, settle } from '../../../testing/fakes';
import { productRaw } from '../../../testing/purchaseFixtures';
import type { ProductDetail } from '../../../api/contract';
import { RatingListModel } from './RatingListModel';
import { reviewCountText, starBars } from './starBars';

/** The product record as the product detail holds it: decoded from a reply. */
function product(over: Record<string, unknown> = {}): ProductDetail {
  const data = decodedData('productDetail', { product: productRaw(over) }) as { product: ProductDetail };
  return data.product;
}

async function ratings(item = product()) {
  const f = await fakeDeps({ userId: '9' });
  const m = new RatingListModel(f.deps, { item });
  // created() fetches the product only when item.reviews is undefined. The item here brings its
  // reviews, so api.calls starts out empty.
  m.created();
  return { ...f, m };
}

describe('RatingList', () => {
  test.each([
    ['4.5', '4.5'],
    ['0', '0'],
    ['', '0'],
  ])('a rating of %p shows %p with the route’s reviews', async (rating, shown) => {
    const { m } = await ratings(product({ rating }));
    expect([m.state.rating, m.state.ratingList.length, m.state.progressBar?.review_5]).toEqual([shown, 1, '1']);
  });

  test('a product without reviews shows 0, no list and empty bars', async () => {
    // The '4' is ignored: without reviews the shown rating falls back to '0'.
    const { m } = await ratings(product({ reviews: null, rating: '4' }));
    expect([m.state.rating, m.state.ratingList, starBars(m.state.progressBar).map((b) => b.fill)]).toEqual([
      '0',
      [],
      [0, 0, 0, 0, 0],
    ]);
  });

  test('SAVE checks stars, then text; the sheet stays open while sending and after a refusal', async () => {
    const { m, api, nav, messages } = await ratings();
    // Replies are used in order: the first save is refused, the second accepted.
    api.reply('addReview', { error_code: 500, message: 'Try again later' }, { error_code: 200, message: 'Thanks' });
    m.onPressWriteReview();
    m.onPressStar(3);
    m.onPressSaveReview();
    // Three stars pass, so it is the missing text that stops the save before any request.
    expect([messages, api.calls]).toEqual([['Please write your feedback'], []]);
    m.onChangeReview('Good');
    m.onPressSaveReview();
    expect([m.state.loader, m.state.reviewSheetVisible]).toEqual([true, true]);
    await settle();
    expect([m.state.loader, m.state.reviewSheetVisible, m.state.writeReview, nav.calls]).toEqual([
      false,
      true,
      'Good',
      [],
    ]);
    m.onPressSaveReview();
    await settle();
    // The model passes only product_id, review and rating, with the stars turned into text;
    // user_id and is_web are added below it.
    expect(api.calls[1].form).toEqual([
      ['user_id', '9'],
      ['product_id', '7'],
      ['review', 'Good'],
      ['rating', '3'],
      ['is_web', '1'],
    ]);
    // addReviewApi returns early on a refusal without a message of its own, so 'Try again later'
    // is shown on the way through call().
    expect([messages, nav.calls]).toEqual([['Please write your feedback', 'Try again later', 'Thanks'], [['goBack']]]);
  });
});

describe('star bars', () => {
  const bars = (r5: string, r4: string, r3: string, r2: string, r1: string) =>
    starBars({ review_5: r5, review_4: r4, review_3: r3, review_2: r2, review_1: r1 });

  // In the last row 'x' is no count, so it adds nothing to the total and fills 0; 3 and 1 out of 4
  // give 75 and 25. A total of 0 would divide by zero, so those fills are set to 0.
  test.each([
    // Each fill is its share of the five counts, whatever number of reviews the list holds.
    [
      ['2', '1', '1', '0', '0'],
      [50, 25, 25, 0, 0],
    ],
    [
      ['12', '0', '0', '0', '0'],
      [100, 0, 0, 0, 0],
    ],
    [
      ['0', '0', '0', '0', '0'],
      [0, 0, 0, 0, 0],
    ],
    [
      ['', 'x', '3', '1', '0'],
      [0, 0, 75, 25, 0],
    ],
  ])('counts %j fill %j', (counts, fills) => {
    const [r5, r4, r3, r2, r1] = counts;
    const result = bars(r5, r4, r3, r2, r1);
    expect(result.map((b) => b.fill)).toEqual(fills);
    // Position i stands for 5 - i stars, and the count text passes through unchanged, even 'x'.
    expect(result.map((b) => [b.stars, b.count])).toEqual([5, 4, 3, 2, 1].map((s, i) => [s, counts[i]]));
  });

  test('the review count under the stars', () => {
    expect(reviewCountText(3)).toBe('3 Reviews');
  });
});
