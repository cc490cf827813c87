export type OperationKind = 'query' | 'mutation';

/** Fields to select: `true` for a leaf, a nested selection for an object field. */
export interface Selection {
  readonly [field: string]: true | Selection;
}

const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

function checkedName(name: string): string {
  if (!NAME.test(name)) throw new TypeError(`Not a GraphQL name: ${name}`);
  return name;
}

function writeSelection(selection: Selection): string {
  const fields = Object.entries(selection).map(([field, inner]) =>
    inner === true ? checkedName(field) : `${checkedName(field)} ${writeSelection(inner)}`,
  );
  return `{ ${fields.join(' ')} }`;
}

/** The GraphQL text of an operation selecting `selection`. */
export function writeOperation(kind: OperationKind, selection: Selection, operationName?: string): string {
  return `${kind}${operationName ? ` ${checkedName(operationName)}` : ''} ${writeSelection(selection)}`;
}
