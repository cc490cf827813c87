/** A link without its query string and fragment, where presigned credentials and tokens travel. */
export function withoutQuery(link: string): string {
  const cut = link.search(/[?#]/);
  return cut === -1 ? link : link.slice(0, cut);
}

// Field names whose values are credentials; such values never reach a report.
const SECRET_FIELD = /token|password|secret|authorization|cookie|privatekey|x-auth/i;
const LINK = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;

/**
 * A copy of report data that is safe to send: credential fields are masked and
 * every link inside a text loses its query string.
 */
export function redactForReport(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(LINK, withoutQuery);
  if (value === null || typeof value !== 'object' || depth > 6) return value;
  if (value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((item) => redactForReport(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    copy[name] = SECRET_FIELD.test(name) ? '[redacted]' : redactForReport(field, depth + 1);
  }
  return copy;
}
