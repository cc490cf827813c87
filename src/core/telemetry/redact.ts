/** A link without its query string and fragment, where presigned credentials and tokens travel. */
export function withoutQuery(link: string): string {
  const cut = link.search(/[?#]/);
  return cut === -1 ? link : link.slice(0, cut);
}

// Field names whose values are credentials; such values never reach a report.
const SECRET_FIELD = /token|password|secret|authorization|cookie|privatekey|x-auth/i;
const LINK = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;
const MASK = '[redacted]';

// Credential shapes inside free text, each replaced by the mask (a named value keeps its name).
const PEM_BLOCK = /-----BEGIN [A-Z ]+-----[\s\S]*?(?:-----END [A-Z ]+-----|$)/g;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const NAMED_SECRET =
  /\b((?:x-auth-token|[a-z_-]*token|password|secret|authorization|cookie|api[_-]?key)["']?\s*[:=]\s*["']?)[^\s"',;&]+/gi;
// Base64 of JSON (the session token's form), JWTs, and any long opaque run of key characters.
const ENCODED_JSON = /\beyJ[A-Za-z0-9+/=_.-]{8,}/g;
const OPAQUE_RUN = /[A-Za-z0-9+/_-]{40,}={0,2}/g;

/** A text safe to report: links lose their query strings and credential-shaped parts are masked. */
function redactText(text: string): string {
  return text
    .replace(PEM_BLOCK, MASK)
    .replace(LINK, withoutQuery)
    .replace(BEARER, `Bearer ${MASK}`)
    .replace(NAMED_SECRET, (_match, name: string) => `${name}${MASK}`)
    .replace(ENCODED_JSON, MASK)
    .replace(OPAQUE_RUN, MASK);
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    copy[name] = SECRET_FIELD.test(name) ? MASK : redactValue(field, seen);
  }
  return copy;
}

/**
 * A copy of report data that is safe to send, however deep: credential fields are
 * masked, credential-shaped text inside strings too, and every link loses its query.
 */
export function redactForReport(value: unknown): unknown {
  return redactValue(value, new WeakSet());
}
