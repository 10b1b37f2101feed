/*
 * Checks what an Outbox logs and keeps when codes and texts are sent, with a fresh in-memory
 * database for each test. The logger is a stub that collects lines and the clock is passed in as a
 * function, so log lines and stored times can be compared exactly.
 */
import { openDatabase, type Db } from '../src/db';
import { Outbox } from '../src/outbox';

describe('the outbox', () => {
  let db: Db;
  beforeEach(() => {
    db = openDatabase(':memory:');
  });
  afterEach(() => db.close());

  const ann = { mobile: '70000001', country_code: '91' };

  test.each([
    ['production', false, 'code sent to +91 70000001'],
    ['dev mode', true, 'code 4821 for 70000001'],
  ])('in %s the log reads "%s"', (_mode, dev, line) => {
    const lines: string[] = [];
    new Outbox(db, { info: (message) => lines.push(message) }, dev, () => 0).sendCode(ann, '4821', 'Your code is 4821');
    expect(lines).toEqual([line]);
  });

  test('dev mode shows each code as a line of its own, apart from the log', () => {
    const logged: string[] = [];
    const shown: string[] = [];
    const outbox = new Outbox(
      db,
      { info: (m) => logged.push(m) },
      true,
      () => 0,
      (line) => shown.push(line),
    );
    outbox.sendCode(ann, '4821', 'Your code is 4821');
    // With the fifth argument given, the line goes there and the log stays empty; the dev mode
    // case above leaves it out and gets the same line through info.
    expect({ logged, shown }).toEqual({ logged: [], shown: ['code 4821 for 70000001'] });
  });

  test('production keeps no code, neither in the outbox nor in the log', () => {
    const logged: string[] = [];
    const outbox = new Outbox(db, { info: (m) => logged.push(m) }, false, () => 0);
    outbox.sendCode(ann, '4821', 'Your code is 4821');
    expect(JSON.stringify([outbox.sentTo(ann.mobile), logged])).not.toContain('4821');
  });

  test('lists what one number was sent, oldest first', () => {
    // Built from local date parts because created_at is expected in local time. Adding 61 seconds
    // carries into the minutes: 03:04:05 becomes 03:05:06.
    let time = new Date(2025, 0, 2, 3, 4, 5).getTime();
    const outbox = new Outbox(db, { info: () => undefined }, true, () => time);
    outbox.sendCode(ann, '1111', 'first');
    outbox.sendCode({ mobile: '70000002', country_code: '91' }, '2222', 'someone else');
    time += 61_000;
    outbox.sendText(ann, 'your order is on its way');
    expect(outbox.sentTo(ann.mobile)).toEqual([
      { code: '1111', text: 'first', created_at: '2025-01-02 03:04:05' },
      { code: '', text: 'your order is on its way', created_at: '2025-01-02 03:05:06' },
    ]);
  });
});
