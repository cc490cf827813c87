export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  /** Text body (JSON is serialised by the caller) or raw bytes for uploads. */
  body?: string | Uint8Array | Blob;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  text: string;
}

/** The request never reached a server or no answer came back. */
export class TransportError extends Error {
  override name = 'TransportError';
}

/** Any status is an answer; only a transport failure rejects (with `TransportError`). */
export interface HttpClientPort {
  request(request: HttpRequest): Promise<HttpResponse>;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}
