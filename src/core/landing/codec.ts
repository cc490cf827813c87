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

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A "YYYY-MM-DD" day is the local midnight of that day, the form a date picker gives. */
function readDate(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  const day = typeof value === 'string' ? CALENDAR_DAY.exec(value) : null;
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value as string);
}

function readField(kind: FieldKind, value: unknown): unknown {
  if (kind === 'value') return value;
  if (kind === 'date') return readDate(value);
  return kind.fromJSON(value);
}

/** The calendar day the member picked, whatever the time zone: never the UTC day, which east of Greenwich is the day before. */
function calendarDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

function writeField(kind: FieldKind, value: unknown): unknown {
  if (kind === 'value') return value;
  if (kind === 'date') return value instanceof Date ? calendarDay(value) : value;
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
