const DAY = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
const TIME = new Intl.DateTimeFormat('en-US', {
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
  timeZoneName: 'short',
});

/** "Monday, May 6 at 3:30 PM (EDT)": a scheduled post's go-live time in US English. */
export function formatScheduledPostDate(timeMs: number): string {
  const date = new Date(timeMs);
  const parts = TIME.formatToParts(date);
  const zone = parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
  const clock = parts
    .filter((part) => part.type !== 'timeZoneName')
    .map((part) => part.value)
    .join('')
    .trim();
  return `${DAY.format(date)} at ${clock}${zone ? ` (${zone})` : ''}`;
}
