// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { createDevServer } from './server';

let app: FastifyInstance;
let origin: string;

// Port 0 lets the system pick a free port, and listen returns the resulting address. All tests
// share this one server and reach it over real HTTP.
beforeAll(async () => {
  ({ app } = await createDevServer());
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => app.close());

describe('stand-in skeleton over HTTP', () => {
  it('answers the status route', async () => {
    const response = await fetch(`${origin}/status`);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ status: 'ok' });
  });

  // The first path segment decides: payments is a known resource group, so its missing operation
  // answers 501, while nowhere is not and answers 404.
  it.each([
    ['POST', '/payments/createCheckoutSession', 501, /does not implement POST \/payments\/createCheckoutSession/],
    ['GET', '/nowhere', 404, /No route GET \/nowhere/],
  ])('%s %s answers %i with a readable JSON message', async (method, path, status, message) => {
    // fetch rejects a GET that has a body, so only the POST row sends one.
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(response.status).toBe(status);
    expect((await response.json()).message).toMatch(message);
  });

  it('allows the app headers across origins and exposes recaptcha-valid', async () => {
    const response = await fetch(`${origin}/content/likePost`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-auth-method,x-auth-token,x-recaptcha-token,enterprisegroupid',
      },
    });
    expect(response.status).toBeLessThan(300);
    // Lower-cased because the server lists the names in mixed case and header names ignore case.
    const allowed = response.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const header of ['x-auth-method', 'x-auth-token', 'x-recaptcha-token', 'enterprisegroupid']) {
      expect(allowed).toContain(header);
    }
  });
});
