/** Schema failures told as sentences a member can read, never as schema paths. */

interface SchemaFailure {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

const TYPE_WORDS: Record<string, string> = {
  string: 'text',
  number: 'a number',
  integer: 'a whole number',
  boolean: 'true or false',
  object: 'a group of fields',
  array: 'a list',
  null: 'empty',
};

/** The field a path ends at: "s3ContentNames/0/primaryLink" reads as "primaryLink". */
function fieldOf(instancePath: string): string | undefined {
  const names = instancePath.split('/').filter((part) => part !== '' && !/^\d+$/.test(part));
  return names.at(-1);
}

function listOf(values: unknown): string {
  return (Array.isArray(values) ? values : [values]).map(String).join(', ');
}

export function describeSchemaFailure(failure: SchemaFailure): string {
  const { keyword, params } = failure;
  const field = fieldOf(failure.instancePath);
  const subject = field ? `"${field}"` : 'The request';
  const limit = Number(params.limit);
  switch (keyword) {
    case 'required':
      return `The request is missing "${String(params.missingProperty)}".`;
    case 'additionalProperties':
      return `"${String(params.additionalProperty)}" is not a field of this request.`;
    case 'type': {
      const types = String(params.type).split(',');
      return `${subject} must be ${types.map((t) => TYPE_WORDS[t] ?? t).join(' or ')}.`;
    }
    case 'maxLength':
      return `${subject} is too long: at most ${limit} characters.`;
    case 'minLength':
      return limit <= 1 ? `${subject} must not be empty.` : `${subject} is too short: at least ${limit} characters.`;
    case 'maxItems':
      return `${subject} has too many items: at most ${limit}.`;
    case 'minItems':
      return `${subject} needs at least ${limit} ${limit === 1 ? 'item' : 'items'}.`;
    case 'uniqueItems':
      return `${subject} must not repeat an item.`;
    case 'enum':
      return `${subject} must be one of: ${listOf(params.allowedValues)}.`;
    case 'maximum':
      return `${subject} must be at most ${limit}.`;
    case 'minimum':
      return `${subject} must be at least ${limit}.`;
    case 'maxProperties':
      return `${subject} has too many fields.`;
    default:
      return `${subject} is not valid here.`;
  }
}

/** Fastify's hook for schema failures: the first failure, told as a sentence. */
export function readableSchemaError(failures: SchemaFailure[]): Error {
  const first = failures[0];
  return new Error(first ? describeSchemaFailure(first) : 'The request is not valid.');
}

/** What a member reads when the stand-in itself failed; the detail goes to the log only. */
export const INTERNAL_FAILURE = 'Something went wrong on our side. Please try again.';

/** A refusal told in each language the app speaks; English is also the fallback. */
export interface Wording {
  en: string;
  es: string;
  pt: string;
}

/** The wording for the first language of an Accept-Language header the stand-in speaks. */
export function wordingFor(wording: Wording, acceptLanguage: string | undefined): string {
  const ranked = (acceptLanguage ?? '')
    .split(',')
    .map((part) => {
      const [tag = '', ...params] = part.trim().split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean);
      return { language: tag.split('-')[0]!.toLowerCase(), q: q === undefined ? 1 : Number(q) };
    })
    .filter((entry) => entry.q > 0)
    .sort((a, b) => b.q - a.q);
  const spoken = ranked.find((entry): entry is { language: keyof Wording; q: number } => entry.language in wording);
  return wording[spoken?.language ?? 'en'];
}
