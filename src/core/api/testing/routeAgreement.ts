import { merge, type EntryShape, type Field, type Kind, type Shape } from './entryShapes';

/** The part of a Fastify route the app's calls must agree with. */
export interface RouteSchemas {
  body?: unknown;
  querystring?: unknown;
}

type JsonSchema = {
  type?: string | string[];
  enum?: unknown[];
  const?: unknown;
  anyOf?: unknown[];
  oneOf?: unknown[];
  properties?: Record<string, unknown>;
  required?: string[];
  items?: unknown;
};

const ANY: Shape = { kinds: new Set(['any']) };

function kindOfValue(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value as Kind;
}

/** What a JSON schema lets through, in the terms of an entry's shape. */
export function shapeOfSchema(schema: unknown): Shape {
  if (!schema || typeof schema !== 'object') return ANY;
  const { type, enum: values, const: constant, anyOf, oneOf, properties, required = [], items } = schema as JsonSchema;
  const alternatives = anyOf ?? oneOf;
  if (alternatives) return merge(alternatives.map(shapeOfSchema));
  const types = type === undefined ? [] : Array.isArray(type) ? type : [type];
  const kinds = new Set<Kind>(
    types.length
      ? types.map((each) => (each === 'integer' ? 'number' : (each as Kind)))
      : values
        ? values.map(kindOfValue)
        : constant !== undefined
          ? [kindOfValue(constant)]
          : properties
            ? ['object']
            : items
              ? ['array']
              : ['any'],
  );
  const fields = properties
    ? Object.fromEntries(
        Object.entries(properties).map(([name, property]): [string, Field] => [
          name,
          { shape: shapeOfSchema(property), optional: !required.includes(name) },
        ]),
      )
    : undefined;
  return { kinds, ...(fields ? { fields } : {}), ...(items ? { items: shapeOfSchema(items) } : {}) };
}

function kindsText(kinds: ReadonlySet<Kind>): string {
  return [...kinds].join(' or ');
}

/**
 * Where a sent value would not pass the schema it meets: a kind it refuses, a field it does not
 * name (a renamed or misplaced one), a field it requires that the sender may leave out. A query's
 * values travel as text, so a text parameter takes any scalar.
 */
export function disagreements(sent: Shape, accepted: Shape, at: string, asText = false): string[] {
  if (sent.kinds.has('any') || accepted.kinds.has('any')) return [];
  const takes = (kind: Kind) =>
    accepted.kinds.has(kind) || (asText && accepted.kinds.has('string') && (kind === 'number' || kind === 'boolean'));
  const refused = [...sent.kinds].filter((kind) => !takes(kind));
  const found = refused.length ? [`${at} sends ${refused.join(' or ')}, the stand-in takes ${kindsText(accepted.kinds)}`] : [];
  if (sent.fields && accepted.fields) {
    for (const [name, field] of Object.entries(sent.fields)) {
      const known = accepted.fields[name];
      if (!known) found.push(`${at}.${name} is a field the stand-in does not take`);
      else found.push(...disagreements(field.shape, known.shape, `${at}.${name}`, asText));
    }
    for (const [name, known] of Object.entries(accepted.fields)) {
      if (!known.optional && !sent.open && !sent.fields[name]) found.push(`${at}.${name} is required by the stand-in and never sent`);
    }
  }
  if (sent.items && accepted.items) found.push(...disagreements(sent.items, accepted.items, `${at}[]`, asText));
  return found;
}

/** Whether a schema asks for something a request that leaves the part out does not bring. */
function requiresSomething(shape: Shape): boolean {
  return Object.values(shape.fields ?? {}).some((field) => !field.optional);
}

/** How one entry's body and query disagree with its route's schemas. */
export function entryDisagreements(name: string, entry: EntryShape, route: RouteSchemas): string[] {
  const found: string[] = [];
  for (const [place, schema, asText] of [
    ['body', route.body, false],
    ['query', route.querystring, true],
  ] as const) {
    const part = entry[place];
    const accepted = schema === undefined ? undefined : shapeOfSchema(schema);
    const at = `${name} ${place}`;
    if (part && !accepted) {
      if (part.shape.fields && Object.keys(part.shape.fields).length) found.push(`${at}: the stand-in declares no ${place} schema`);
      continue;
    }
    if (!accepted) continue;
    if (!part) {
      if (requiresSomething(accepted)) found.push(`${at}: the stand-in requires one, and none is sent`);
      continue;
    }
    found.push(...disagreements(part.shape, accepted, at, asText));
  }
  return found;
}
