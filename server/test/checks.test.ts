import { isEmailAddress, requireMobile } from '../src/checks';
import { Refusal } from '../src/envelope';

describe('e-mail addresses, as the app checks them', () => {
  test.each([
    ['first.last@example.com', true],
    ['a@example.com', true],
    ['ab@example.com', true],
    ['a_b-c@mail.example.info', true],
    ['ann@192.168.0.255', true],
    ['ann@001.2.30.199', true],
    ['  ann@example.com  ', true],
    ['ann@example.travel', false],
    ['ann@example.c', false],
    ['ann@1example.com', false],
    ['ann@e.com', false],
    ['ann@256.1.1.1', false],
    ['an n@example.com', false],
    ['ann@@example.com', false],
    ['ann.@example.com', false],
    ['.ann@example.com', false],
    ['1@example.com', false],
    ['ann', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});

describe('mobile numbers', () => {
  test.each([
    ['70000001', '70000001'],
    [' 70000001 ', '70000001'],
    ['+9170000001', '+9170000001'],
    ['123456789012345', '123456789012345'],
    ['1234567', undefined],
    ['1234567890123456', undefined],
    ['7000 0001', undefined],
    ['7000-0001', undefined],
    ['', undefined],
  ])('%j → %s', (text, kept) => {
    const check = () => requireMobile({ mobile: text });
    if (kept === undefined) expect(check).toThrow(Refusal);
    else expect(check()).toBe(kept);
  });
});
