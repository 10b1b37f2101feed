/*
 * Drives the carousel model on Jest's fake clock, so the five-second advances run at once. The
 * slide count is read through a mutable object, which lets a test change the list under a running
 * model.
 */
import { jestTimers } from '../../testing/fakes';
import { CarouselModel } from './CarouselModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function carousel(slides: { count: number }) {
  const m = new CarouselModel(jestTimers, () => slides.count);
  m.created();
  return m;
}

test('advances every 5000 ms and wraps from the last slide to the first', () => {
  const m = carousel({ count: 3 });
  const seen = [m.state.currentIndex];
  for (let i = 0; i < 4; i++) {
    // One millisecond short of the interval must change nothing; the last one moves the index.
    jest.advanceTimersByTime(4999);
    expect(m.state.currentIndex).toBe(seen[seen.length - 1]);
    jest.advanceTimersByTime(1);
    seen.push(m.state.currentIndex);
  }
  expect(seen).toEqual([0, 1, 2, 0, 1]);
});

test('stands still without slides and starts once slides arrive', () => {
  const slides = { count: 0 };
  const m = carousel(slides);
  jest.advanceTimersByTime(15000);
  expect(m.state.currentIndex).toBe(0);
  slides.count = 2;
  jest.advanceTimersByTime(5000);
  expect(m.state.currentIndex).toBe(1);
});

test('a swipe is kept within the slides; fewer slides after a reload go back to the first', () => {
  const slides = { count: 4 };
  const m = carousel(slides);
  m.onSwipe(3);
  expect(m.state.currentIndex).toBe(3);
  // With four slides the last index is 3, so 9 is clamped to it.
  m.onSwipe(9);
  expect(m.state.currentIndex).toBe(3);
  slides.count = 2;
  // Index 3 is past the end of two slides, so it resets to 0 instead of being clamped to 1.
  m.slidesChanged();
  expect(m.state.currentIndex).toBe(0);
  m.removed();
  expect(jest.getTimerCount()).toBe(0);
});
