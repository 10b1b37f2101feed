/** Every limit the shop enforces. Times are milliseconds, sizes bytes. */
export interface Limits {
  /** Longest e-mail address looked at; longer ones are refused before any check runs. */
  emailMaxLength: number;
  formMaxBytes: number;
  formMaxFields: number;
  uploadMaxBytes: number;
  /** Pixels an upload may decode to, so that a small file cannot unpack into gigabytes. */
  uploadMaxPixels: number;

  codeLifetime: number;
  codeResendWait: number;
  codeTriesPerCode: number;
  /** Wrong codes per number in any hour and in any day; past either, the number's codes are refused. */
  codeWrongTriesPerHour: number;
  codeWrongTriesPerDay: number;

  /** Per client address, in each `addressWindow`. */
  addressWindow: number;
  codeRequestsPerAddress: number;
  codeChecksPerAddress: number;
  uploadsPerAddress: number;

  /**
   * Rows one client address or one shopper may add in each `writeWindow`: contact messages,
   * sign-ups, bookings, reviews, saved delivery addresses and orders. Per address they are
   * counted as requests before the form is read; per shopper, as the rows stored.
   */
  writeWindow: number;
  enquiriesPerAddress: number;
  enquiriesPerShopper: number;
  signUpsPerAddress: number;
  bookingsPerAddress: number;
  bookingsPerShopper: number;
  reviewsPerAddress: number;
  reviewsPerShopper: number;
  savedAddressesPerAddress: number;
  savedAddressesPerShopper: number;
  ordersPerAddress: number;
  ordersPerShopper: number;

  /** Failed log-ins: the first few are free, then each waits twice as long, then they are refused. */
  loginFailureWindow: number;
  loginFreeFailuresPerNumber: number;
  loginMaxFailuresPerNumber: number;
  loginFreeFailuresPerAddress: number;
  loginMaxFailuresPerAddress: number;
  loginFirstWait: number;

  sessionIdle: number;
  /**
   * A session's last use is written at most this often, so that reading the shop writes nothing;
   * a session may thus end this much sooner than `sessionIdle` after its last use.
   */
  sessionTouchInterval: number;
  sessionsPerShopper: number;
  /** How long after a code check its session may reset the password. */
  resetWindow: number;

  /** Age after which an uploaded picture that no profile shows is deleted. */
  orphanPictureAge: number;
  housekeepingInterval: number;

  /**
   * How long what every visitor sees alike (the home page and product pages without a shopper's
   * marks, the records of listed products, the products a filter or a search finds) is kept
   * before it is read again; hearts, bag marks and stock are never kept.
   */
  catalogCacheTime: number;
  /** Answers kept at a time of each kind: filter choices, searches, product pages, reviews of a product. */
  catalogCacheEntries: number;
  /** The most rows a list answers with, whatever limit the request asks for. */
  listMaxItems: number;
  /** Specification groups, and chosen values in all, that one filter may hold; more are refused unread. */
  filterMaxGroups: number;
  filterMaxValues: number;

  /** A shopper's or device's views of one product count once in this time. */
  viewWindow: number;
  /** Views of one product counted from one client address in `viewWindow` (device ids are made up freely). */
  viewsPerAddress: number;
  /** Viewers of products remembered at a time; past it, views go uncounted until older ones leave the window. */
  viewsRemembered: number;
  /** How often the views counted in memory are written. */
  viewsWriteInterval: number;

  requestTimeout: number;
  headersTimeout: number;
  keepAliveTimeout: number;
  /** A connection on which nothing moves for this long is closed. */
  idleTimeout: number;
  maxConnections: number;
  /** Fewer than `maxConnections`, so that one client address cannot hold them all. */
  maxConnectionsPerAddress: number;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MB = 1024 * 1024;

export const DEFAULT_LIMITS: Limits = {
  emailMaxLength: 254,
  formMaxBytes: MB,
  formMaxFields: 100,
  uploadMaxBytes: 5 * MB,
  uploadMaxPixels: 4096 * 4096,

  codeLifetime: 10 * MINUTE,
  codeResendWait: 30 * SECOND,
  codeTriesPerCode: 5,
  codeWrongTriesPerHour: 10,
  codeWrongTriesPerDay: 20,

  addressWindow: 15 * MINUTE,
  codeRequestsPerAddress: 10,
  codeChecksPerAddress: 30,
  uploadsPerAddress: 20,

  writeWindow: HOUR,
  enquiriesPerAddress: 20,
  enquiriesPerShopper: 10,
  signUpsPerAddress: 20,
  bookingsPerAddress: 100,
  bookingsPerShopper: 20,
  reviewsPerAddress: 100,
  reviewsPerShopper: 30,
  savedAddressesPerAddress: 100,
  savedAddressesPerShopper: 20,
  ordersPerAddress: 300,
  ordersPerShopper: 30,

  loginFailureWindow: HOUR,
  loginFreeFailuresPerNumber: 3,
  loginMaxFailuresPerNumber: 10,
  loginFreeFailuresPerAddress: 10,
  loginMaxFailuresPerAddress: 50,
  loginFirstWait: 2 * SECOND,

  sessionIdle: 30 * DAY,
  sessionTouchInterval: MINUTE,
  sessionsPerShopper: 10,
  resetWindow: 10 * MINUTE,

  orphanPictureAge: DAY,
  housekeepingInterval: HOUR,

  catalogCacheTime: 2 * SECOND,
  catalogCacheEntries: 500,
  listMaxItems: 200,
  filterMaxGroups: 50,
  filterMaxValues: 200,

  viewWindow: HOUR,
  viewsPerAddress: 10,
  viewsRemembered: 100_000,
  viewsWriteInterval: 30 * SECOND,

  requestTimeout: 120 * SECOND,
  headersTimeout: 20 * SECOND,
  keepAliveTimeout: 5 * SECOND,
  idleTimeout: 60 * SECOND,
  maxConnections: 500,
  maxConnectionsPerAddress: 100,
};

/** The environment variable of each limit, with the unit it is written in. */
export const LIMIT_SETTINGS: readonly { name: string; limit: keyof Limits; unit: number }[] = [
  { name: 'EMAIL_MAX_LENGTH', limit: 'emailMaxLength', unit: 1 },
  { name: 'FORM_MAX_BYTES', limit: 'formMaxBytes', unit: 1 },
  { name: 'FORM_MAX_FIELDS', limit: 'formMaxFields', unit: 1 },
  { name: 'UPLOAD_MAX_BYTES', limit: 'uploadMaxBytes', unit: 1 },
  { name: 'UPLOAD_MAX_PIXELS', limit: 'uploadMaxPixels', unit: 1 },
  { name: 'CODE_LIFETIME_MINUTES', limit: 'codeLifetime', unit: MINUTE },
  { name: 'CODE_RESEND_WAIT_SECONDS', limit: 'codeResendWait', unit: SECOND },
  { name: 'CODE_TRIES_PER_CODE', limit: 'codeTriesPerCode', unit: 1 },
  { name: 'CODE_WRONG_TRIES_PER_HOUR', limit: 'codeWrongTriesPerHour', unit: 1 },
  { name: 'CODE_WRONG_TRIES_PER_DAY', limit: 'codeWrongTriesPerDay', unit: 1 },
  { name: 'ADDRESS_WINDOW_MINUTES', limit: 'addressWindow', unit: MINUTE },
  { name: 'CODE_REQUESTS_PER_ADDRESS', limit: 'codeRequestsPerAddress', unit: 1 },
  { name: 'CODE_CHECKS_PER_ADDRESS', limit: 'codeChecksPerAddress', unit: 1 },
  { name: 'UPLOADS_PER_ADDRESS', limit: 'uploadsPerAddress', unit: 1 },
  { name: 'WRITE_WINDOW_MINUTES', limit: 'writeWindow', unit: MINUTE },
  { name: 'ENQUIRIES_PER_ADDRESS', limit: 'enquiriesPerAddress', unit: 1 },
  { name: 'ENQUIRIES_PER_SHOPPER', limit: 'enquiriesPerShopper', unit: 1 },
  { name: 'SIGN_UPS_PER_ADDRESS', limit: 'signUpsPerAddress', unit: 1 },
  { name: 'BOOKINGS_PER_ADDRESS', limit: 'bookingsPerAddress', unit: 1 },
  { name: 'BOOKINGS_PER_SHOPPER', limit: 'bookingsPerShopper', unit: 1 },
  { name: 'REVIEWS_PER_ADDRESS', limit: 'reviewsPerAddress', unit: 1 },
  { name: 'REVIEWS_PER_SHOPPER', limit: 'reviewsPerShopper', unit: 1 },
  { name: 'SAVED_ADDRESSES_PER_ADDRESS', limit: 'savedAddressesPerAddress', unit: 1 },
  { name: 'SAVED_ADDRESSES_PER_SHOPPER', limit: 'savedAddressesPerShopper', unit: 1 },
  { name: 'ORDERS_PER_ADDRESS', limit: 'ordersPerAddress', unit: 1 },
  { name: 'ORDERS_PER_SHOPPER', limit: 'ordersPerShopper', unit: 1 },
  { name: 'LOGIN_FAILURE_WINDOW_MINUTES', limit: 'loginFailureWindow', unit: MINUTE },
  { name: 'LOGIN_FREE_FAILURES_PER_NUMBER', limit: 'loginFreeFailuresPerNumber', unit: 1 },
  { name: 'LOGIN_MAX_FAILURES_PER_NUMBER', limit: 'loginMaxFailuresPerNumber', unit: 1 },
  { name: 'LOGIN_FREE_FAILURES_PER_ADDRESS', limit: 'loginFreeFailuresPerAddress', unit: 1 },
  { name: 'LOGIN_MAX_FAILURES_PER_ADDRESS', limit: 'loginMaxFailuresPerAddress', unit: 1 },
  { name: 'LOGIN_FIRST_WAIT_SECONDS', limit: 'loginFirstWait', unit: SECOND },
  { name: 'SESSION_IDLE_DAYS', limit: 'sessionIdle', unit: DAY },
  { name: 'SESSION_TOUCH_SECONDS', limit: 'sessionTouchInterval', unit: SECOND },
  { name: 'SESSIONS_PER_SHOPPER', limit: 'sessionsPerShopper', unit: 1 },
  { name: 'RESET_WINDOW_MINUTES', limit: 'resetWindow', unit: MINUTE },
  { name: 'ORPHAN_PICTURE_HOURS', limit: 'orphanPictureAge', unit: HOUR },
  { name: 'HOUSEKEEPING_MINUTES', limit: 'housekeepingInterval', unit: MINUTE },
  { name: 'CATALOG_CACHE_SECONDS', limit: 'catalogCacheTime', unit: SECOND },
  { name: 'CATALOG_CACHE_ENTRIES', limit: 'catalogCacheEntries', unit: 1 },
  { name: 'LIST_MAX_ITEMS', limit: 'listMaxItems', unit: 1 },
  { name: 'FILTER_MAX_GROUPS', limit: 'filterMaxGroups', unit: 1 },
  { name: 'FILTER_MAX_VALUES', limit: 'filterMaxValues', unit: 1 },
  { name: 'VIEW_WINDOW_MINUTES', limit: 'viewWindow', unit: MINUTE },
  { name: 'VIEWS_PER_ADDRESS', limit: 'viewsPerAddress', unit: 1 },
  { name: 'VIEWS_REMEMBERED', limit: 'viewsRemembered', unit: 1 },
  { name: 'VIEWS_WRITE_SECONDS', limit: 'viewsWriteInterval', unit: SECOND },
  { name: 'REQUEST_TIMEOUT_SECONDS', limit: 'requestTimeout', unit: SECOND },
  { name: 'HEADERS_TIMEOUT_SECONDS', limit: 'headersTimeout', unit: SECOND },
  { name: 'KEEP_ALIVE_TIMEOUT_SECONDS', limit: 'keepAliveTimeout', unit: SECOND },
  { name: 'IDLE_TIMEOUT_SECONDS', limit: 'idleTimeout', unit: SECOND },
  { name: 'MAX_CONNECTIONS', limit: 'maxConnections', unit: 1 },
  { name: 'MAX_CONNECTIONS_PER_ADDRESS', limit: 'maxConnectionsPerAddress', unit: 1 },
];

/** The limits named in the environment; the others keep their defaults. */
export function limitsFromEnv(env: Record<string, string | undefined>): Limits {
  const limits = { ...DEFAULT_LIMITS };
  for (const { name, limit, unit } of LIMIT_SETTINGS) {
    const text = env[name]?.trim();
    if (text === undefined || text === '') continue;
    const value = Number(text) * unit;
    // Counts and sizes are whole; times may be given in fractions of their unit.
    if (!/^[0-9]+(\.[0-9]+)?$/.test(text) || !Number.isSafeInteger(Math.round(value)) || value <= 0) {
      throw new Error(`${name} must be a positive number, not "${text}"`);
    }
    if (unit === 1 && !Number.isInteger(value)) throw new Error(`${name} must be a whole number, not "${text}"`);
    limits[limit] = Math.round(value);
  }
  if (limits.headersTimeout > limits.requestTimeout) {
    throw new Error('HEADERS_TIMEOUT_SECONDS must not be longer than REQUEST_TIMEOUT_SECONDS');
  }
  if (limits.maxConnectionsPerAddress >= limits.maxConnections) {
    throw new Error('MAX_CONNECTIONS_PER_ADDRESS must be lower than MAX_CONNECTIONS');
  }
  return limits;
}

/**
 * The shop's time zone named by SHOP_TIME_ZONE (an IANA name such as "Africa/Porto-Novo"), or
 * undefined to keep the system's. A name the system does not know stops the start, where TZ would
 * silently fall back to UTC.
 */
export function shopTimeZoneFromEnv(env: Record<string, string | undefined>): string | undefined {
  const name = env.SHOP_TIME_ZONE?.trim();
  if (name === undefined || name === '') return undefined;
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    throw new Error(`SHOP_TIME_ZONE must be a time zone name such as Africa/Porto-Novo, not "${name}"`);
  }
}

export type LogFormat = 'short' | 'json';

/**
 * How the log reads, from LOG_FORMAT: `short` (one line per request, warnings and errors) is for
 * a developer's terminal and the dev mode default; `json` (every record, for log tools) is the
 * production default.
 */
export function logFormatFromEnv(env: Record<string, string | undefined>, dev: boolean): LogFormat {
  const format = env.LOG_FORMAT?.trim();
  if (format === undefined || format === '') return dev ? 'short' : 'json';
  if (format === 'short' || format === 'json') return format;
  throw new Error(`LOG_FORMAT must be short or json, not "${format}"`);
}
