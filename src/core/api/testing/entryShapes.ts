import { globSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';

/** A JSON value's kinds, as a body or query carries it; `any` where the sender leaves it open. */
export type Kind = 'string' | 'number' | 'boolean' | 'null' | 'array' | 'object' | 'any';

export interface Field {
  shape: Shape;
  optional: boolean;
}

/** What a value may be: its kinds, an object's fields (when it names them), an array's items. */
export interface Shape {
  kinds: ReadonlySet<Kind>;
  fields?: Readonly<Record<string, Field>>;
  /** Fields beside the named ones may come (an index signature, or a schema's unnamed ones). */
  open?: boolean;
  items?: Shape;
}

/** An entry's sent parts; a part it leaves out is absent, and `optional` when the caller may leave it out. */
export interface EntryShape {
  body?: Field;
  query?: Field;
}

const ROOT = resolve(__dirname, '../../../..');
// Deep enough for every record a body carries; a self-referring type stops here.
const DEPTH = 8;

/** The shape of a value that may take any of the given shapes: a field is optional where one leaves it out. */
export function merge(shapes: readonly Shape[]): Shape {
  const kinds = new Set(shapes.flatMap((shape) => [...shape.kinds]));
  const objects = shapes.flatMap((shape) => (shape.fields ? [shape.fields] : []));
  const arrays = shapes.flatMap((shape) => (shape.items ? [shape.items] : []));
  const names = new Set(objects.flatMap((fields) => Object.keys(fields)));
  const fields: Record<string, Field> = {};
  for (const name of names) {
    const each = objects.map((object) => object[name]);
    const present = each.filter((field): field is Field => field !== undefined);
    fields[name] = {
      shape: merge(present.map((field) => field.shape)),
      optional: present.length < each.length || present.some((field) => field.optional),
    };
  }
  return {
    kinds,
    ...(objects.length ? { fields } : {}),
    ...(shapes.some((shape) => shape.open) ? { open: true } : {}),
    ...(arrays.length ? { items: merge(arrays) } : {}),
  };
}

class ShapeReader {
  constructor(private readonly checker: ts.TypeChecker) {}

  shapeOf(type: ts.Type, depth = 0): Shape {
    const { checker } = this;
    const flags = type.flags;
    if (flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown) || depth > DEPTH) return { kinds: new Set(['any']) };
    if (type.isUnion()) {
      return merge(type.types.filter((member) => !(member.flags & ts.TypeFlags.Undefined)).map((member) => this.shapeOf(member, depth)));
    }
    if (flags & ts.TypeFlags.StringLike) return { kinds: new Set(['string']) };
    if (flags & ts.TypeFlags.NumberLike) return { kinds: new Set(['number']) };
    if (flags & ts.TypeFlags.BooleanLike) return { kinds: new Set(['boolean']) };
    if (flags & ts.TypeFlags.Null) return { kinds: new Set(['null']) };
    if (checker.isArrayType(type) || checker.isTupleType(type)) {
      const items = checker.getTypeArguments(type as ts.TypeReference).map((item) => this.shapeOf(item, depth + 1));
      return { kinds: new Set(['array']), items: items.length ? merge(items) : { kinds: new Set(['any']) } };
    }
    // JSON writes a date as its ISO text.
    if (type.getSymbol()?.getName() === 'Date') return { kinds: new Set(['string']) };
    if (flags & ts.TypeFlags.Object || type.isIntersection()) {
      const properties = checker.getPropertiesOfType(type);
      if (!properties.length) return { kinds: new Set(['object']) };
      const fields: Record<string, Field> = {};
      for (const property of properties) fields[property.getName()] = this.fieldOf(property, depth + 1);
      const open = checker.getIndexInfosOfType(type).length > 0;
      return { kinds: new Set(['object']), fields, ...(open ? { open } : {}) };
    }
    return { kinds: new Set(['any']) };
  }

  fieldOf(property: ts.Symbol, depth = 0): Field {
    const type = this.checker.getNonNullableType(this.checker.getTypeOfSymbol(property));
    const declared = this.checker.getTypeOfSymbol(property);
    const optional =
      (property.flags & ts.SymbolFlags.Optional) !== 0 ||
      (declared.isUnion() && declared.types.some((member) => member.flags & ts.TypeFlags.Undefined));
    return { shape: this.shapeOf(declared.isUnion() ? declared : type, depth), optional };
  }
}

/** Every entry of the typed operation map, read from the sources by the compiler. */
export function readEntryShapes(): Map<string, EntryShape> {
  const { config } = ts.readConfigFile(resolve(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);
  // The files that write entries; the compiler follows their imports.
  const declaring = globSync('src/**/*.ts', { cwd: ROOT }).filter(
    (path) => !path.includes('.test.') && readFileSync(resolve(ROOT, path), 'utf8').includes('interface TypedOperations'),
  );
  const program = ts.createProgram(declaring.map((path) => resolve(ROOT, path)), options);
  const checker = program.getTypeChecker();
  const mapFile = program.getSourceFile(resolve(ROOT, 'src/core/api/operationTypes.ts'));
  const map = mapFile && checker.getSymbolAtLocation(mapFile)?.exports?.get(ts.escapeLeadingUnderscores('TypedOperations'));
  if (!map) throw new Error('The typed operation map was not found');
  const reader = new ShapeReader(checker);
  const entries = new Map<string, EntryShape>();
  for (const entry of checker.getPropertiesOfType(checker.getDeclaredTypeOfSymbol(map))) {
    const parts = checker.getTypeOfSymbol(entry);
    const shape: EntryShape = {};
    for (const place of ['body', 'query'] as const) {
      const part = parts.getProperty(place);
      if (part) shape[place] = reader.fieldOf(part);
    }
    entries.set(entry.getName(), shape);
  }
  return entries;
}
