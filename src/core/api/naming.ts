// The operation naming rule, once for the type checker and once at run time:
// the path's segments joined in lower camel case, "-" splitting words, a
// parameter segment giving its name and an empty segment giving nothing.

type Split<
  Text extends string,
  Separator extends string,
> = Text extends `${infer Head}${Separator}${infer Tail}` ? [Head, ...Split<Tail, Separator>] : [Text];

type SegmentWords<Segment extends string> = Segment extends `{${infer Parameter}}`
  ? [Parameter]
  : Segment extends ''
    ? []
    : Split<Segment, '-'>;

type PathWords<Segments extends string[]> = Segments extends [
  infer Head extends string,
  ...infer Tail extends string[],
]
  ? [...SegmentWords<Head>, ...PathWords<Tail>]
  : [];

type Capitalized<Words extends string[]> = Words extends [
  infer Head extends string,
  ...infer Tail extends string[],
]
  ? `${Capitalize<Head>}${Capitalized<Tail>}`
  : '';

type LowerCamel<Words extends string[]> = Words extends [
  infer Head extends string,
  ...infer Tail extends string[],
]
  ? `${Head}${Capitalized<Tail>}`
  : '';

type Segments<Path extends string> = Path extends `/${infer Rest}` ? Split<Rest, '/'> : Split<Path, '/'>;

export type OperationName<Path extends string> = LowerCamel<PathWords<Segments<Path>>>;

type ParameterNames<Segments extends string[]> = Segments extends [
  infer Head extends string,
  ...infer Tail extends string[],
]
  ? Head extends `{${infer Parameter}}`
    ? [Parameter, ...ParameterNames<Tail>]
    : ParameterNames<Tail>
  : [];

export type PathParameterNames<Path extends string> = ParameterNames<Segments<Path>>;

export type FacadeOfPath<Path extends string> = Segments<Path>[0];

const PARAMETER = /^\{(.+)\}$/;

function segmentsOf(path: string): string[] {
  return path.replace(/^\//, '').split('/');
}

export function operationName(path: string): string {
  const words = segmentsOf(path).flatMap((segment) => {
    const parameter = PARAMETER.exec(segment);
    if (parameter) return [parameter[1] as string];
    return segment === '' ? [] : segment.split('-');
  });
  return words
    .map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}

export function pathParameterNames(path: string): string[] {
  return segmentsOf(path).flatMap((segment) => {
    const parameter = PARAMETER.exec(segment);
    return parameter ? [parameter[1] as string] : [];
  });
}

export function facadeOfPath(path: string): string {
  return segmentsOf(path)[0] ?? '';
}
