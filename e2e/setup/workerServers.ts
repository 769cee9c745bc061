import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import {
  freePort,
  startProcess,
  stopProcesses,
  waitForHttp,
  type StartedProcess,
} from '../../scripts/servers.mjs';
import { buildDir, PLACEHOLDER_ORIGIN, root } from './paths';

const host = '127.0.0.1';

/** One worker's stand-in and its served copy of the build. */
export interface WorkerServers {
  readonly appUrl: string;
  readonly standinUrl: string;
  stop(): Promise<void>;
}

/** Copies the build and points every text file at the worker's stand-in. */
function copyBuildFor(targetDir: string, standinOrigin: string): void {
  cpSync(buildDir, targetDir, { recursive: true });
  const placeholderHost = new URL(PLACEHOLDER_ORIGIN).host;
  const realHost = new URL(standinOrigin).host;
  const visit = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (['.js', '.html', '.css', '.json', '.webmanifest'].includes(extname(entry.name))) {
        const text = readFileSync(path, 'utf8');
        if (!text.includes(placeholderHost)) continue;
        writeFileSync(
          path,
          text.replaceAll(PLACEHOLDER_ORIGIN, standinOrigin).replaceAll(placeholderHost, realHost),
        );
      }
    }
  };
  visit(targetDir);
}

/**
 * Starts a stand-in of the worker's own on a free port, and `vite preview` of a copy of the build that names
 * it, so that files on different workers never share server state.
 */
export async function startWorkerServers(name: string): Promise<WorkerServers> {
  const children: StartedProcess[] = [];
  const appDir = join(root, 'test-results', `e2e-app-${name}-${process.pid}`);
  const stop = async (): Promise<void> => {
    await stopProcesses(children);
    rmSync(appDir, { recursive: true, force: true });
  };
  try {
    const standinPort = await freePort(host);
    const standinUrl = `http://${host}:${standinPort}`;
    const standin = startProcess(`stand-in ${name}`, 'npx', ['tsx', 'standin/main.ts'], {
      cwd: root,
      env: {
        STANDIN_PORT: String(standinPort),
        // The app's guest code setting and the stand-in's guest code must agree.
        GUEST_CODE: process.env.GUEST_CODE ?? process.env.VITE_GUEST_CODE ?? '',
        STANDIN_QUIET: process.env.STANDIN_QUIET ?? '1',
      },
      // Its banner names a port the tests find for themselves; its errors still show.
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    children.push(standin);
    copyBuildFor(appDir, standinUrl);
    const appPort = await freePort(host);
    const appUrl = `http://${host}:${appPort}`;
    // Each worker serves its own build folder on its own port, so Vite's one-preview-per-project lock does not apply.
    const preview = startProcess(
      `vite preview ${name}`,
      'npx',
      [
        'vite',
        'preview',
        '--outDir',
        appDir,
        '--host',
        host,
        '--port',
        String(appPort),
        '--strictPort',
        '--bypass-lock',
      ],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    children.push(preview);
    await Promise.all([
      waitForHttp(`${standinUrl}/__standin/health`, { child: standin }),
      waitForHttp(`${appUrl}/`, { child: preview }),
    ]);
    return { appUrl, standinUrl, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
