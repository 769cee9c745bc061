// `npm start`: build the app against the stand-in, then serve both on loopback until Ctrl-C.
//   APP_PORT (default 5173) and STANDIN_PORT (default 8787) choose the ports.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { onShutdown, run, startProcess, stopProcesses, waitForHttp } from './servers.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const host = '127.0.0.1';
const appPort = Number(process.env.APP_PORT ?? 5173);
const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
const standinUrl = `http://${host}:${standinPort}`;
const appUrl = `http://${host}:${appPort}`;

const children = [];
let stopping = false;
const finish = onShutdown(() => {
  stopping = true;
  return stopProcesses(children);
});

try {
  console.log(`Building the app (shop server ${standinUrl})`);
  await run('vite build', 'npx', ['vite', 'build'], {
    cwd: root,
    env: { VITE_SHOP_SERVER: process.env.VITE_SHOP_SERVER ?? standinUrl },
    track: children,
  });
  const standin = startProcess('stand-in', 'npx', ['tsx', 'standin/main.ts'], {
    cwd: root,
    env: {
      STANDIN_PORT: String(standinPort),
      // The app's guest code setting and the stand-in's guest code must agree.
      GUEST_CODE: process.env.GUEST_CODE ?? process.env.VITE_GUEST_CODE ?? '',
    },
  });
  children.push(standin);
  const preview = startProcess(
    'vite preview',
    'npx',
    ['vite', 'preview', '--host', host, '--port', String(appPort), '--strictPort'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  children.push(preview);
  await Promise.all([
    waitForHttp(`${standinUrl}/__standin/health`, { child: standin }),
    waitForHttp(`${appUrl}/`, { child: preview }),
  ]);
  console.log(
    `\n  brivola is running: open ${appUrl}\n  (stand-in shop server ${standinUrl}; Ctrl-C stops both)\n`,
  );
  const first = await Promise.race([standin, preview].map((c) => c.exited.then((r) => ({ child: c, ...r }))));
  if (!stopping) {
    console.error(`${first.child.processName} stopped (${first.signal ?? `exit code ${first.code}`})`);
    await finish(1);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await finish(1);
}
