/** The banner's figure: the whole-number mean of every transfer reported so far, 0 while hidden. */
export function bannerPercent(isUploading: boolean, tasks: Readonly<Record<string, number>>): number {
  const values = Object.values(tasks);
  if (!isUploading || values.length === 0) return 0;
  return Math.trunc(values.reduce((sum, value) => sum + value, 0) / values.length);
}
