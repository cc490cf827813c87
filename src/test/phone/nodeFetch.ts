import { request } from 'node:http';

/**
 * Enough of `fetch` over Node's own HTTP for the phone's HTTP port to talk to a stand-in on this
 * machine: jest-expo puts Expo's native fetch, which has no network here, in the global's place.
 */
export const nodeFetch = ((
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) =>
  new Promise((resolve, reject) => {
    const sent = request(url, { method: init.method ?? 'GET', headers: init.headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('error', reject);
      reply.on('end', () => {
        const headers = new Map<string, string>();
        for (const [name, value] of Object.entries(reply.headers)) {
          if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: reply.statusCode ?? 0, headers, text: async () => text });
      });
    });
    sent.on('error', reject);
    sent.end(init.body);
  })) as unknown as typeof fetch;
