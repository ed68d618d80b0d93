/**
 * A small static server for the built site, on loopback only:
 *   npx tsx tools/serve.ts [dir] [port] [prefix] [--strict-port]
 * The prefix serves the site under a sub-path (e.g. /guide/), as a student's host might. A taken port
 * gives way to the next free one, unless --strict-port (the tests wait on the port they chose).
 */
import { createReadStream, readFileSync, statSync, type Stats } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Texts go out gzipped to a browser that takes it, as any real host of the site sends them. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);
const gzipped = new Map<string, { stamp: string; body: Buffer }>();

function gzipOf(file: string, stats: Stats): Buffer {
  const stamp = `${stats.mtimeMs}:${stats.size}`;
  const kept = gzipped.get(file);
  if (kept?.stamp === stamp) return kept.body;
  const body = gzipSync(readFileSync(file));
  gzipped.set(file, { stamp, body });
  return body;
}

const takesGzip = (request: IncomingMessage): boolean =>
  /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));

/**
 * The Content-Security-Policy the site's pages carry in their meta tag (read from its landing page), or
 * undefined when it has none. A meta tag binds only its own page: the offline worker and the search's
 * worker run under the policy of their script's response, so every response carries it as a header.
 */
export function sitePolicy(root: string): string | undefined {
  let page: string;
  try {
    page = readFileSync(join(root, 'index.html'), 'utf8');
  } catch {
    return undefined;
  }
  const meta = /<meta\s[^>]*http-equiv=["']?content-security-policy["']?[^>]*>/i.exec(page)?.[0];
  return meta && /\scontent="([^"]*)"/i.exec(meta)?.[1];
}

export function serve(dir: string, port: number, prefix = '/', strictPort = false): Promise<Server> {
  const root = resolve(dir);
  const policy = sitePolicy(root);
  const server = createServer((request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (!path.startsWith(prefix)) {
      response.writeHead(404).end();
      return;
    }
    const relative = path.slice(prefix.length) || 'index.html';
    const file = normalize(join(root, relative));
    // Nothing outside the site's folder is ever served.
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    let stats: Stats;
    try {
      stats = statSync(file);
      if (!stats.isFile()) throw new Error('not a file');
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      ...(policy ? { 'content-security-policy': policy } : {}),
    };
    const compressed = compressible.has(extname(file));
    if (!compressed || !takesGzip(request)) {
      response.writeHead(200, compressed ? { ...headers, vary: 'accept-encoding' } : headers);
      createReadStream(file).pipe(response);
      return;
    }
    const body = gzipOf(file, stats);
    response.writeHead(200, {
      ...headers,
      vary: 'accept-encoding',
      'content-encoding': 'gzip',
      'content-length': body.length,
    });
    response.end(body);
  });
  return strictPort ? listen(server, port, [port]) : listen(server, port);
}

/** How many ports after the asked one are tried before any free one is taken. */
const nextPorts = 10;

/**
 * Listens on the port asked for; when it is taken, on the next free one after it, else on any free
 * port, so that a second copy (or another program on 4173) never stops the guide from being served.
 * Port 0 means any free port from the start.
 */
function listen(
  server: Server,
  port: number,
  candidates = port === 0 ? [0] : [...Array.from({ length: nextPorts + 1 }, (_, i) => port + i), 0],
): Promise<Server> {
  return new Promise((done, fail) => {
    const attempt = (index: number): void => {
      const candidate = candidates[index]!;
      const onError = (error: NodeJS.ErrnoException): void => {
        server.off('listening', onListening);
        if (error.code === 'EADDRINUSE' && index + 1 < candidates.length) attempt(index + 1);
        else fail(error);
      };
      const onListening = (): void => {
        server.off('error', onError);
        done(server);
      };
      server.once('error', onError);
      server.once('listening', onListening);
      server.listen(candidate, '127.0.0.1');
    };
    attempt(0);
  });
}

export function servedPort(server: Server): number {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const [dir = 'dist', port = '4173', prefix = '/'] = args.filter((arg) => arg !== '--strict-port');
  const server = await serve(dir, Number(port), prefix, args.includes('--strict-port'));
  const actual = servedPort(server);
  const note = Number(port) !== 0 && actual !== Number(port) ? ` (port ${port} is taken)` : '';
  console.log(`Serving ${dir} at http://127.0.0.1:${actual}${prefix}${note}`);
}
