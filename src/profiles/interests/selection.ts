/** A tap takes a value out when chosen, else adds it at the end while the limit allows. */
export function toggledSelection(selection: readonly string[], value: string, limit: number): string[] {
  if (selection.includes(value)) return selection.filter((chosen) => chosen !== value);
  return selection.length >= limit ? [...selection] : [...selection, value];
}
