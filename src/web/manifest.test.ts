import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchAsset } from './manifest';

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/whole') return response.end('bytes');
    if (request.url === '/missing') {
      response.statusCode = 404;
      return response.end();
    }
    // '/stalls': the answer begins and its body never ends; '/silent' never answers at all.
    if (request.url === '/stalls') response.write('the first bytes');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
});

describe('a file the loading screen waits for', () => {
  it('arrives whole within the limit', async () => {
    expect(await (await fetchAsset(`${base}/whole`, 2000)).text()).toBe('bytes');
  });

  it.each(['/missing', '/silent'])('fails when %s', async (path) => {
    await expect(fetchAsset(`${base}${path}`, 200)).rejects.toThrow();
  });

  it('fails when its body stops coming', async () => {
    const response = await fetchAsset(`${base}/stalls`, 200);
    await expect(response.text()).rejects.toThrow();
  });
});
