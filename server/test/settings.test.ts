import fs from 'node:fs';
import path from 'node:path';
import { DEFAULT_LIMITS, LIMIT_SETTINGS, limitsFromEnv, logFormatFromEnv, shopTimeZoneFromEnv } from '../src/settings';

describe('limits from the environment', () => {
  test('each is read in its own unit; the others keep their defaults', () => {
    const limits = limitsFromEnv({
      SESSION_IDLE_DAYS: '2',
      HEADERS_TIMEOUT_SECONDS: '0.5',
      CODE_WRONG_TRIES_PER_DAY: ' 12 ',
      UNRELATED: 'x',
    });
    expect(limits).toEqual({
      ...DEFAULT_LIMITS,
      sessionIdle: 2 * 24 * 60 * 60 * 1000,
      headersTimeout: 500,
      codeWrongTriesPerDay: 12,
    });
  });

  test.each([
    ['SESSIONS_PER_SHOPPER', '0', 'SESSIONS_PER_SHOPPER must be a positive number, not "0"'],
    ['SESSIONS_PER_SHOPPER', '-3', 'SESSIONS_PER_SHOPPER must be a positive number, not "-3"'],
    ['MAX_CONNECTIONS', 'lots', 'MAX_CONNECTIONS must be a positive number, not "lots"'],
    ['FORM_MAX_FIELDS', '2.5', 'FORM_MAX_FIELDS must be a whole number, not "2.5"'],
    ['HEADERS_TIMEOUT_SECONDS', '500', 'HEADERS_TIMEOUT_SECONDS must not be longer than REQUEST_TIMEOUT_SECONDS'],
    ['MAX_CONNECTIONS_PER_ADDRESS', '500', 'MAX_CONNECTIONS_PER_ADDRESS must be lower than MAX_CONNECTIONS'],
  ])('%s=%j is refused at start', (name, value, message) => {
    expect(() => limitsFromEnv({ [name]: value })).toThrow(message);
  });

  test('the README lists every limit with its default', () => {
    const readme = fs.readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
    const missing = LIMIT_SETTINGS.filter(({ name, limit, unit }) => {
      const row = readme.split('\n').find((line) => line.startsWith(`| \`${name}\` `));
      const defaultCell = row?.split('|')[2].trim();
      return !defaultCell?.startsWith(`\`${DEFAULT_LIMITS[limit] / unit}\``);
    });
    expect(missing.map((s) => s.name)).toEqual([]);
  });
});

test.each([
  [undefined, undefined],
  ['  ', undefined],
  [' Africa/Porto-Novo ', 'Africa/Porto-Novo'],
])('SHOP_TIME_ZONE=%j names the zone %j', (value, zone) => {
  expect(shopTimeZoneFromEnv({ SHOP_TIME_ZONE: value })).toBe(zone);
});

test('a SHOP_TIME_ZONE the system does not know is refused at start, not taken as UTC', () => {
  expect(() => shopTimeZoneFromEnv({ SHOP_TIME_ZONE: 'Africa/Atlantis' })).toThrow(
    'SHOP_TIME_ZONE must be a time zone name such as Africa/Porto-Novo, not "Africa/Atlantis"',
  );
});

test.each([
  [undefined, true, 'short'],
  [undefined, false, 'json'],
  [' ', true, 'short'],
  ['json', true, 'json'],
  [' short ', false, 'short'],
])('LOG_FORMAT=%j (dev mode %p) reads the log as %s', (value, dev, format) => {
  expect(logFormatFromEnv({ LOG_FORMAT: value }, dev)).toBe(format);
});

test('a LOG_FORMAT of another name is refused at start', () => {
  expect(() => logFormatFromEnv({ LOG_FORMAT: 'pretty' }, true)).toThrow(
    'LOG_FORMAT must be short or json, not "pretty"',
  );
});
