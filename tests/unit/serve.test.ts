import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

const site = 'tests/fixtures/catalogue-checker/base';
const running: { kill(): void }[] = [];
const servers: Server[] = [];

afterEach(async () => {
  for (const child of running.splice(0)) child.kill();
  await Promise.all(servers.splice(0).map((server) => new Promise((done) => server.close(done))));
});

/** A port that something else holds. */
async function takenPort(): Promise<number> {
  const holder = createServer((_, response) => response.end('someone else'));
  servers.push(holder);
  await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
  return (holder.address() as AddressInfo).port;
}

/** Starts the server's command line and waits for the line that gives its address. */
function startServing(port: number): Promise<string> {
  const child = spawn('node_modules/.bin/tsx', ['tools/serve.ts', site, String(port)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  return new Promise((done, fail) => {
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('\n')) done(out.trim());
    });
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.on('exit', (code) => fail(new Error(`exited with ${code}: ${err}`)));
  });
}

describe('serving the built site', () => {
  it('takes the next free port when the one asked for is taken, and says where it serves', async () => {
    const port = await takenPort();
    const line = await startServing(port);
    const address = /http:\/\/127\.0\.0\.1:(\d+)\/\S*/.exec(line);
    expect(line).toContain(`port ${port} is taken`);
    expect(address).not.toBeNull();
    expect(Number(address![1])).not.toBe(port);
    const response = await fetch(new URL('fr/PLAIN.json', address![0]));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
  }, 20_000);
});
