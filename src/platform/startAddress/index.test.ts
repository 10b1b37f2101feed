import { pathOfLink } from './index';

// A phone app opened by a deep link starts at the same path as the web address.
test.each([
  ['mavelle://product/4', '/product/4'],
  ['mavelle:///orders/10005', '/orders/10005'],
  ['mavelle://search?q=blue', '/search?q=blue'],
  ['mavelle://', '/'],
  ['other://product/4', '/'],
  ['https://example.com/product/4', '/'],
  [null, '/'],
])('%s opens at %s', (url, path) => {
  expect(pathOfLink(url)).toBe(path);
});
