// @vitest-environment jsdom
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { serve, servedPort } from '../../tools/serve';

const site = 'tests/fixtures/catalogue-checker/base';
const running: { kill(): void }[] = [];
const servers: Server[] = [];

// splice(0) empties each list as it hands over its items, so a child or server is stopped once and
// the next test starts with none. The hook waits until each server has closed.
afterEach(async () => {
  for (const child of running.splice(0)) child.kill();
  await Promise.all(servers.splice(0).map((server) => new Promise((done) => server.close(done))));
});

/** A port that something else holds. */
async function takenPort(): Promise<number> {
  // Port 0 lets the system pick a free port, and the holder then keeps it until the hook after the
  // test closes it.
  const holder = createServer((_, response) => response.end('someone else'));
  servers.push(holder);
  await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
  // The port is known only once listening has begun, hence the wait above.
  return (holder.address() as AddressInfo).port;
}

/** Starts the server's command line and waits for the line that gives its address. */
function startServing(port: number): Promise<string> {
  const child = spawn('node_modules/.bin/tsx', ['tools/serve.ts', site, String(port)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The child is registered before anything is awaited, so it is killed even when the start fails.
  running.push(child);
  return new Promise((done, fail) => {
    let out = '';
    let err = '';
    // Output can arrive in pieces, so the text is gathered until it holds a line break. Later
    // chunks may call done again, which changes nothing on a settled promise.
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('\n')) done(out.trim());
    });
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    // An exit before the first full line rejects with what was written to stderr. The exit caused
    // by the kill after the test comes when the promise is already settled, and has no effect.
    child.on('exit', (code) => fail(new Error(`exited with ${code}: ${err}`)));
  });
}

describe('serving the built site', () => {
  it('takes the next free port when the one asked for is taken, and says where it serves', async () => {
    const port = await takenPort();
    const line = await startServing(port);
    // Group 0 is the whole address, used as the base of the request below, and group 1 is the port
    // alone.
    const address = /http:\/\/127\.0\.0\.1:(\d+)\/\S*/.exec(line);
    expect(line).toContain(`port ${port} is taken`);
    expect(address).not.toBeNull();
    expect(Number(address![1])).not.toBe(port);
    const response = await fetch(new URL('fr/PLAIN.json', address![0]));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
  }, 20_000);
});

/** One request, with the encodings it takes. */
function fetchRaw(
  port: number,
  path: string,
  acceptEncoding: string,
): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((done, fail) => {
    // Node's get leaves the body as it was sent, where fetch would unpack gzip by itself. The test
    // needs those raw bytes to see whether they were compressed.
    const request = get(
      { host: '127.0.0.1', port, path, headers: { 'accept-encoding': acceptEncoding } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => done({ headers: response.headers, body: Buffer.concat(chunks) }));
      },
    );
    request.on('error', fail);
  });
}

describe('what the server sends', () => {
  const file = 'fr/PLAIN.json';

  it.each([
    { asks: 'gzip, deflate, br', encoding: 'gzip' },
    { asks: 'identity', encoding: undefined },
  ])('a text asked with "$asks" comes as $encoding, the same bytes once read', async ({ asks, encoding }) => {
    const server = await serve(site, 0);
    servers.push(server);
    const { headers, body } = await fetchRaw(servedPort(server), `/${file}`, asks);
    expect(headers['content-encoding']).toBe(encoding);
    // The header is expected on the plain answer too, since a cache must keep the two forms apart
    // whichever it stores first.
    expect(headers['vary']).toBe('accept-encoding');
    const read = encoding === 'gzip' ? gunzipSync(body) : body;
    expect(read.equals(readFileSync(`${site}/${file}`))).toBe(true);
  });
});

/** The policy a page's meta tag gives, as a browser reads the page. */
const metaPolicy = (file: string): string | null | undefined =>
  new DOMParser()
    .parseFromString(readFileSync(file, 'utf8'), 'text/html')
    .querySelector('meta[http-equiv="Content-Security-Policy"]')
    ?.getAttribute('content');

describe("the pages' policy, sent as a header", () => {
  const pages = ['index.html', 'fr.html', 'ar.html', 'text.html', 'text2.html'];
  // Read once from index.html, this value is what the other pages and the response headers are
  // compared with.
  const policy = metaPolicy('index.html');

  it("is the one every page carries, on every file, the workers' scripts included", async () => {
    // This check also rules out a missing policy. If no page had one, the comparison below would
    // hold between undefined values.
    expect(policy).toContain("script-src 'self'");
    expect(pages.map(metaPolicy)).toEqual(pages.map(() => policy));
    // This site hides the outer one for the rest of the test. It is a temporary folder with the
    // real index.html, which carries the policy, and two small scripts, which have no meta tag of
    // their own.
    const site = mkdtempSync(join(tmpdir(), 'policy-'));
    try {
      writeFileSync(join(site, 'index.html'), readFileSync('index.html'));
      mkdirSync(join(site, 'assets'));
      for (const script of ['sw.js', 'assets/worker-1a2b.js'])
        writeFileSync(join(site, script), '"use strict";');
      const server = await serve(site, 0);
      servers.push(server);
      // The list mixes compressed and plain answers, and scripts with the root page, so the header
      // is checked on each of these paths.
      for (const [path, asks] of [
        ['/sw.js', 'gzip'],
        ['/assets/worker-1a2b.js', 'identity'],
        ['/', 'gzip'],
      ] as const) {
        const { headers } = await fetchRaw(servedPort(server), path, asks);
        // The second argument names the path in the failure message, as the loop would otherwise
        // hide which one failed.
        expect(headers['content-security-policy'], path).toBe(policy);
      }
    } finally {
      rmSync(site, { recursive: true, force: true });
    }
  });

  it('is not made up for a site whose pages carry none', async () => {
    // This is the outer fixture site again, not the temporary one of the test above.
    const server = await serve(site, 0);
    servers.push(server);
    const { headers } = await fetchRaw(servedPort(server), '/fr/PLAIN.json', 'gzip');
    expect(headers['content-security-policy']).toBeUndefined();
  });
});
