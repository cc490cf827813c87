import { platform } from '../platform';
import { isSuccessStatus, TransportError } from '../platform/http';

export type BackendStatus = { kind: 'up'; name: string } | { kind: 'down'; reason: string };

export function backendOrigin(): string {
  return platform.buildInfo.setting('BACKEND_ORIGIN') ?? 'http://127.0.0.1:8787';
}

/** Asks the backend's status route; every outcome is an answer, never a throw. */
export async function fetchBackendStatus(): Promise<BackendStatus> {
  try {
    const response = await platform.http.request({ method: 'GET', url: `${backendOrigin()}/status` });
    let body: { name?: unknown; message?: unknown } = {};
    try {
      body = JSON.parse(response.text) as typeof body;
    } catch {
      // a non-JSON answer still tells us whether the backend is up
    }
    if (isSuccessStatus(response.status)) {
      return { kind: 'up', name: typeof body.name === 'string' ? body.name : 'backend' };
    }
    return {
      kind: 'down',
      reason: typeof body.message === 'string' ? body.message : `HTTP ${response.status}`,
    };
  } catch (error) {
    return { kind: 'down', reason: error instanceof TransportError ? error.message : String(error) };
  }
}
