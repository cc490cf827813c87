/** Minutes and seconds, two digits each: 7,000 ms reads 00:07, 600,000 ms reads 10:00. */
export const parseTime = (ms: number): string => {
  const two = (value: number) => (value < 10 ? `0${value}` : `${value}`);
  return `${two(Math.floor(ms / 60_000))}:${two(Math.floor(ms / 1000) % 60)}`;
};
