// A static server for a production build that gzips what it sends, as a real host would (`vite preview`
// sends uncompressed bytes, which would make every download look larger than users get it).
// Paths without a file fall back to index.html, so deep links open the app.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};
// Already compressed: gzip would only cost time.
const STORED = new Set(['.png', '.webp', '.avif', '.jpg', '.mp4', '.woff2', '.woff']);

async function fileIn(root: string, urlPath: string): Promise<string | null> {
  const path = normalize(join(root, decodeURIComponent(urlPath)));
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    return (await stat(path)).isFile() ? path : null;
  } catch {
    return null;
  }
}

/** Serves `root` on host:port; resolves with the listening server. */
export function serveGzipped(root: string, { host = '127.0.0.1', port = 0 } = {}): Promise<Server> {
  const cache = new Map<string, { raw: Buffer; gz: Buffer | null }>();
  const server = createServer(async (req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://x').pathname;
    const path = (await fileIn(root, urlPath === '/' ? '/index.html' : urlPath)) ?? join(root, 'index.html');
    const ext = extname(path);
    let body = cache.get(path);
    if (!body) {
      const raw = await readFile(path);
      body = { raw, gz: STORED.has(ext) ? null : gzipSync(raw, { level: 9 }) };
      cache.set(path, body);
    }
    const gzip = body.gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const data = gzip && body.gz ? body.gz : body.raw;
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': data.length,
      'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
