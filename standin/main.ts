import { startStandin } from './server';

/** Runs the stand-in shop server on loopback: `npx tsx standin/main.ts` (port from STANDIN_PORT, default 8787). */
const port = Number(process.env.STANDIN_PORT ?? 8787);
const host = process.env.STANDIN_HOST ?? '127.0.0.1';
const devOtp = process.env.DEV_OTP || '123456';
const guestCode = process.env.GUEST_CODE || '246810';
const quiet = process.env.STANDIN_QUIET === '1';

const standin = await startStandin({
  port,
  host,
  config: { devOtp, guestCode },
  logLine: quiet ? () => {} : (line) => console.log(`[stand-in] ${line}`),
});

console.log(`[stand-in] shop server on ${standin.url}`);
console.log(`[stand-in] one-time code for every number: ${devOtp} (guest 0000000000 uses the guest code)`);
console.log(`[stand-in] admin: ${standin.url}/__standin/requests, /__standin/faults, /__standin/reset`);

let closing = false;
function stop(): void {
  // A second signal while closing returns here, so close() runs once; finally exits with 0 even
  // when closing rejects.
  if (closing) return;
  closing = true;
  standin.close().finally(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
