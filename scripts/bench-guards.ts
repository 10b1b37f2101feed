// What the shop's guards cost and what they hold: getHomePage and log-in at 50 connections, then
// /health for a newcomer while one address holds 500 trickling sockets. The shop runs in a process
// of its own (scripts/bench-shop.ts) with every limit at its default; all traffic stays on loopback.
import { join } from 'node:path';
import autocannon from 'autocannon';
import { healthTime, slowloris } from '../server/test/slowloris';
import { spawnShop } from './bench-sites';

const DEMO = { mobile: '98765432', password: 'demo1234' };
const LOAD_SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 15);
const ATTACK_SECONDS = Number(process.env.BENCH_ATTACK_SECONDS ?? 60);

/**
 * Each connection posts the same form body over and over for the whole run. The token travels in
 * the securitytoken header, which is left out altogether when no token is given, as for the
 * log-in.
 */
async function load(name: string, url: string, body: Record<string, string>, token?: string) {
  const result = await autocannon({
    url,
    method: 'POST',
    connections: 50,
    duration: LOAD_SECONDS,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(token ? { securitytoken: token } : {}) },
    body: new URLSearchParams(body).toString(),
  });
  // Refused requests are answers too and count in the average rate, so the two fault counts are
  // printed beside it whenever either is above zero.
  const faults = result.non2xx + result.errors > 0 ? ` (${result.non2xx} non-2xx, ${result.errors} errors)` : '';
  console.log(
    `  ${name.padEnd(16)} ${result.requests.average.toFixed(0).padStart(6)} requests/s, ` +
      `p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms${faults}`,
  );
}

async function underSlowloris(port: number) {
  const attack = slowloris(port, '127.0.0.2', 500);
  const times: number[] = [];
  const started = Date.now();
  try {
    while (Date.now() - started < ATTACK_SECONDS * 1000) {
      await new Promise((resolve) => setTimeout(resolve, 250));
      // Probes run one after another with a pause of 250 ms before each, so a slow answer lowers
      // their number. A time of 1000 or more counts below as unanswered.
      times.push(await healthTime(port, '127.0.0.1', 1000));
    }
  } finally {
    attack.stop();
  }
  const answered = times.filter((t) => t < 1000).sort((a, b) => a - b);
  // Picks the element at floor(q × (n − 1)) of the sorted times: with 200 answers, p50 is index
  // 99, p99 index 197 and max index 199. With no answers it prints a dash.
  const at = (q: number) => (answered.length ? answered[Math.floor(q * (answered.length - 1))].toFixed(1) : '-');
  console.log(
    `  /health from 127.0.0.1: ${answered.length} of ${times.length} answered within 1 s ` +
      `(p50 ${at(0.5)} ms, p99 ${at(0.99)} ms, max ${at(1)} ms); ${attack.opened} attacking sockets opened`,
  );
}

async function main() {
  // No web app: the guards are the shop's own.
  const shop = await spawnShop(join(__dirname, 'no-web'));
  const port = shop.port;
  try {
    const base = `http://127.0.0.1:${port}/user`;
    const signIn = { device_type: '1', device_id: 'bench', device_token: '1', country_code: '91' };
    const login = { ...signIn, mobile: DEMO.mobile, email: DEMO.mobile, password: DEMO.password };
    // One log-in before the load supplies the user id and token that the getHomePage requests
    // carry.
    const { data } = (await (
      await fetch(`${base}/userLoginMobile`, { method: 'POST', body: new URLSearchParams(login) })
    ).json()) as { data: { user_id: string; security_token: string } };
    console.log(`from one address, 50 connections, ${LOAD_SECONDS} s each:`);
    await load('getHomePage', `${base}/getHomePage`, { user_id: data.user_id, is_web: '1' }, data.security_token);
    await load('userLoginMobile', `${base}/userLoginMobile`, login);
    console.log(`500 trickling sockets from 127.0.0.2 for ${ATTACK_SECONDS} s:`);
    await underSlowloris(port);
  } finally {
    // Runs after a failure as well, since the shop is a separate process with a temporary database
    // that close() removes.
    await shop.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
