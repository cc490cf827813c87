/** Reads, writes and checks one wire record the way the landing service's clients do. */
export interface RecordCodec<T> {
  fromJSON(json: unknown): T;
  toJSON(value: T | null | undefined): unknown;
  instanceOf(value: object): boolean;
}

type FieldKind = 'value' | 'date' | RecordCodec<unknown>;

export interface FieldSpec {
  required: boolean;
  kind?: FieldKind;
}

export type RecordSpec<T> = { readonly [K in keyof T & string]-?: FieldSpec };

function readField(kind: FieldKind, value: unknown): unknown {
  if (kind === 'value') return value;
  if (kind === 'date') return value === null || value === undefined ? value : new Date(value as string);
  return kind.fromJSON(value);
}

function writeField(kind: FieldKind, value: unknown): unknown {
  if (kind === 'value') return value;
  // A date goes out as its UTC calendar day, the form the reader above turns back into the same date.
  if (kind === 'date') return value instanceof Date ? value.toISOString().substring(0, 10) : value;
  return kind.toJSON(value);
}

export function recordCodec<T>(spec: RecordSpec<T>): RecordCodec<T> {
  const fields = Object.entries(spec) as [string, FieldSpec][];
  return {
    fromJSON(json) {
      if (json === null || json === undefined) return json as T;
      const source = json as Record<string, unknown>;
      const record: Record<string, unknown> = {};
      for (const [name, { required, kind = 'value' }] of fields) {
        const value = source[name];
        if (required) record[name] = readField(kind, value);
        else if (value !== null && value !== undefined) record[name] = readField(kind, value);
      }
      return record as T;
    },
    toJSON(value) {
      if (value === undefined || value === null) return value;
      const source = value as Record<string, unknown>;
      const json: Record<string, unknown> = {};
      for (const [name, { kind = 'value' }] of fields) json[name] = writeField(kind, source[name]);
      return json;
    },
    instanceOf(value) {
      return fields.every(([name, { required }]) => !required || name in value);
    },
  };
}
