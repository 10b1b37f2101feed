/*
 * Runs one shop-keeper command against the shop's SQLite file, and hands back a text and an exit
 * code instead of printing or exiting itself. The arguments are checked first, and the database is
 * opened only when they passed and its file exists. The status change goes through OrderBook.move.
 */
import fs from 'node:fs';
import path from 'node:path';
import { openDatabase } from '../db';
import { Refusal } from '../envelope';
import { Notices } from '../notices/notices';
import { OrderBook, STATUS_NAMES, statusNamed } from './orders';

export const SHOP_HELP = `Shop-keeper commands, run against the dev shop's DATA_DIR:

  npm run shop -- order ORDER_ID status STATUS   move an order along: 2 dispatched, 3 completed, 4 cancelled
  npm run shop -- help                           this text
`;

/** Runs one command; answers the text to print and the exit code. */
export function runShopCommand(args: string[], dataDir: string, now = Date.now): { code: number; text: string } {
  // Help that was asked for exits with 0; an empty command line gets the same text but counts as a
  // failure.
  if (args.length === 0 || args[0] === 'help' || args[0] === '--help')
    return { code: args.length === 0 ? 1 : 0, text: SHOP_HELP };
  const [what, id, keyword, statusText] = args;
  if (what !== 'order' || keyword !== 'status' || args.length !== 4) {
    return { code: 1, text: `Unknown command: ${args.join(' ')}\n\n${SHOP_HELP}` };
  }
  // At most 15 digits, so Number holds the id exactly; "0", "007" and "-3" do not match.
  const orderId = /^[1-9][0-9]{0,14}$/.test(id) ? Number(id) : undefined;
  if (orderId === undefined) return { code: 1, text: `The order must be named by its number, not "${id}"` };
  const status = statusNamed(statusText);
  if (status === undefined) return { code: 1, text: `The status must be 1, 2, 3 or 4, not "${statusText}"` };
  const file = path.join(dataDir, 'mavelle.sqlite');
  if (!fs.existsSync(file))
    return { code: 1, text: `There is no dev shop in ${dataDir}: start it once first (npm start)` };
  const db = openDatabase(file);
  try {
    new OrderBook(db, new Notices(db, now), now).move(orderId, status);
    return { code: 0, text: `Order ${orderId} is now ${STATUS_NAMES[status]}` };
  } catch (error) {
    // A refusal is an expected outcome and becomes exit code 1; other errors go on to the caller.
    if (error instanceof Refusal) return { code: 1, text: error.message };
    throw error;
  } finally {
    db.close();
  }
}
