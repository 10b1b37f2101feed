// Shop-keeper commands against the dev shop's database (DATA_DIR, default ./data), e.g.
//   npm run shop -- order 10004 status 2
import { runShopCommand } from '../server/src/orders/shopCommand';

const { code, text } = runShopCommand(process.argv.slice(2), process.env.DATA_DIR ?? './data');
(code === 0 ? console.log : console.error)(text);
process.exit(code);
