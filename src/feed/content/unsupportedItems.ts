import { captureException } from '../../core/telemetry';

const reported = new Set<string>();

/** Reports an item no renderer can draw, once per item however often it is drawn. */
export function reportUnsupportedItem(cacheKey: string, contentType: string | undefined): void {
  if (reported.has(cacheKey)) return;
  reported.add(cacheKey);
  captureException(new Error('Unsupported content type'), { cacheKey, contentType: contentType ?? 'none' });
}
