import { strings } from './strings';

describe('strings.format', () => {
  test.each<[Parameters<typeof strings.format>[1], string]>([
    [{ n: 2, count: 3 }, 'Slide 2 of 3'],
    // A slot with no value stays visible rather than turning into "undefined".
    [{ n: 1 }, 'Slide 1 of {count}'],
  ])('fills %p', (values, text) => {
    expect(strings.format('slide_n_of_count', values)).toBe(text);
  });
});
