import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveFolder } from '../serve-dist.mjs';

/** A request sent as written: no client tidies `..` out of the path first. */
function get(port: number, path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type'] ?? ''),
          body,
        }),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('the static server for the web export', () => {
  let folder: string;
  let server: Server;
  let port: number;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-dist-'));
    mkdirSync(join(folder, 'dist', '_expo'), { recursive: true });
    writeFileSync(join(folder, 'dist', 'index.html'), '<p>the app</p>');
    writeFileSync(join(folder, 'dist', '_expo', 'app.js'), 'var app;');
    writeFileSync(join(folder, 'dist', 'a b.png'), 'png');
    // Beside the served folder, never to be handed out.
    writeFileSync(join(folder, 'secret.txt'), 'secret');
    server = await serveFolder(join(folder, 'dist'), 0);
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    ['a script, with its type', '/_expo/app.js', 200, 'text/javascript; charset=utf-8', 'var app;'],
    ['a name with an escaped space', '/a%20b.png', 200, 'image/png', 'png'],
    ['the page at the root', '/', 200, 'text/html; charset=utf-8', '<p>the app</p>'],
    [
      'the page for a path it lacks',
      '/names/Anna',
      200,
      'text/html; charset=utf-8',
      '<p>the app</p>',
    ],
    [
      'the page, not a file above the folder',
      '/../secret.txt',
      200,
      'text/html; charset=utf-8',
      '<p>the app</p>',
    ],
    [
      'the page, not an escaped way up',
      '/..%2fsecret.txt',
      200,
      'text/html; charset=utf-8',
      '<p>the app</p>',
    ],
    [
      'the page, not the folder itself',
      '/_expo',
      200,
      'text/html; charset=utf-8',
      '<p>the app</p>',
    ],
    ['a refusal of a broken escape', '/%E0%A4%A', 400, '', ''],
  ])('answers with %s', async (_what, path, status, type, body) => {
    expect(await get(port, path)).toEqual({ status, type, body });
  });
});
