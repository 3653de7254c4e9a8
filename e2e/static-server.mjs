// Serves the production build on 127.0.0.1 with the SPA fallback, gzip and the hosting headers, like a
// real host must.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.pdf': 'application/pdf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);
/**
 * Only the app's own pages may frame its pages: another site framing the digital-key host (or the
 * app) gets nothing. A meta policy cannot say this; it has to be a response header.
 */
export const FRAMING_HEADERS = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
};
/**
 * A page of another site that opened the app keeps no handle on it (and so none on the digital-key
 * frame inside it): the app's window gets a browsing context group of its own.
 */
export const OPENER_HEADERS = {
  'cross-origin-opener-policy': 'same-origin',
};
/** The headers every response carries. */
export const HOSTING_HEADERS = { ...FRAMING_HEADERS, ...OPENER_HEADERS };

/** The path with its escapes read; a malformed escape is kept as it stands (no file has such a name). */
function decodedPath(urlPath) {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return urlPath;
  }
}

async function fileFor(root, urlPath) {
  const safe = normalize(decodedPath(urlPath)).replace(/^(\.\.[/\\])+/, '');
  const candidate = resolve(join(root, safe));
  if (candidate.startsWith(root)) {
    const info = await stat(candidate).catch(() => null);
    if (info?.isFile()) return candidate;
  }
  // Unknown paths without an extension are app routes: answer with the app shell.
  return extname(safe) ? null : join(root, 'index.html');
}

/** Starts the server; resolves with its base address and a close function. */
export async function startStaticServer({
  root = 'dist/brevala/browser',
  port = 0,
  host = '127.0.0.1',
} = {}) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    const file = await fileFor(base, path);
    if (!file) {
      res.writeHead(404, HOSTING_HEADERS).end();
      return;
    }
    const ext = extname(file);
    let body = await readFile(file);
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      ...HOSTING_HEADERS,
    };
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  await new Promise((done) => server.listen(port, host, done));
  const address = server.address();
  return {
    url: `http://${host}:${address.port}`,
    close: () => new Promise((done) => server.close(done)),
  };
}

/**
 * The port asked for on the command line (`--port 4300` or `--port=4300`), else in the PORT
 * setting, else 4200; anything but a whole number from 0 to 65535 is refused.
 */
export function portFrom(args, environment) {
  let asked = environment.PORT || undefined;
  for (const [index, arg] of args.entries()) {
    if (arg === '--port') asked = args[index + 1] ?? '';
    else if (arg.startsWith('--port=')) asked = arg.slice('--port='.length);
  }
  if (asked === undefined) return 4200;
  const port = /^\d+$/.test(asked) ? Number(asked) : NaN;
  if (!(port >= 0 && port <= 65535)) throw new Error(`Not a port: "${asked}".`);
  return port;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let port;
  try {
    port = portFrom(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  startStaticServer({ port }).then(({ url }) => console.log(`Brevala is served at ${url}`));
}
