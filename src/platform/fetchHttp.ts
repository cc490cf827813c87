import { TransportError, type HttpClientPort } from './http';

export function createFetchHttpClient(
  fetcher: typeof fetch = (...args) => globalThis.fetch(...args),
): HttpClientPort {
  return {
    async request({ method, url, headers, body, signal }) {
      let response: Response;
      try {
        response = await fetcher(url, { method, headers, body: body as RequestInit['body'], signal });
      } catch (error) {
        throw new TransportError(error instanceof Error ? error.message : String(error));
      }
      const responseHeaders: Record<string, string> = {};
      response.headers.forEach((value: string, name: string) => {
        responseHeaders[name.toLowerCase()] = value;
      });
      let text: string;
      try {
        text = await response.text();
      } catch (error) {
        throw new TransportError(error instanceof Error ? error.message : String(error));
      }
      return { status: response.status, headers: responseHeaders, text };
    },
  };
}
