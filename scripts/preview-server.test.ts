import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { servePreview } = require('./preview-server');

let root: string;
let server: Server;

/**
 * Sends the path as it is written. A client that parsed it as a URL first would fold '/../' away
 * before the server saw it.
 */
function get(path: string): Promise<{ status: number; body: string }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path }, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode!, body }));
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'preview-'));
  mkdirSync(join(root, 'app'));
  writeFileSync(join(root, 'app', 'index.html'), 'the app');
  writeFileSync(join(root, 'app', 'bundle.js'), 'code');
  // Sits beside the app folder, not in it, so it can be reached only by climbing out.
  writeFileSync(join(root, 'secret.txt'), 'outside');
  // Port 0 lets the system pick a free port, which get() then reads from the server's address.
  server = await servePreview(join(root, 'app'), { port: 0 });
});

afterAll(async () => {
  // Waits until the server has closed before its files are deleted.
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

describe('servePreview', () => {
  it('serves the app’s files, and the app for any other path', async () => {
    expect(await get('/bundle.js')).toEqual({ status: 200, body: 'code' });
    expect((await get('/some/route')).body).toBe('the app');
  });

  // In '/..%2fsecret.txt' the slash is still encoded when the URL is parsed. Decoding gives
  // '/../secret.txt', normalising gives '/secret.txt', and as the app folder has no such file,
  // index.html is the answer.
  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/app/../../secret.txt'])(
    'serves nothing outside the app folder for %s',
    async (path) => {
      expect((await get(path)).body).not.toBe('outside');
    },
  );

  test.each([
    ['/peta', 'Peta'],
    ['/peta/kecamatan', 'Kecamatan'],
    ['/peta/lapor/', 'Lapor'],
  ])('serves the stand-in map page at %s', async (path, title) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(body).toContain(`<h1 id="title">${title}</h1>`);
  });

  // Plain objects inherit a 'constructor' property, so a page lookup by bare key could find
  // something there.
  test.each(['/peta/constructor', '/peta/unknown'])('has no stand-in page at %s', async (path) => {
    expect((await get(path)).body).toBe('the app');
  });
});
