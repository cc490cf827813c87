// @vitest-environment node
import { createDevServer } from '../../devserver/server';
import { TransportError } from './http';
import { createFetchHttpClient } from './fetchHttp';

describe('fetch HTTP port against the stand-in', () => {
  it('answers an unimplemented operation with its 501 and readable message, and fails a dead host as a transport error', async () => {
    const { app } = await createDevServer();
    const origin = await app.listen({ port: 0, host: '127.0.0.1' });
    const http = createFetchHttpClient();
    try {
      const response = await http.request({
        method: 'POST',
        url: `${origin}/chat/someUnbuiltOperation`,
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      expect(response.status).toBe(501);
      expect(response.headers['content-type']).toContain('application/json');
      expect(JSON.parse(response.text).message).toMatch(/does not implement POST \/chat\/someUnbuiltOperation/);
    } finally {
      await app.close();
    }
    await expect(http.request({ method: 'GET', url: `${origin}/status` })).rejects.toBeInstanceOf(TransportError);
  });
});
