const PARTS: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
  timeZoneName: 'short',
};
// Made on first use: a formatter with zone names costs tens of milliseconds, too much for start-up.
let deviceZone: Intl.DateTimeFormat | null = null;

/**
 * "Thu, Dec 17 at 5:05 PM (EST)": a scheduled post's go-live time in US English, in the device's
 * zone (or the one given); the zone is left out where the platform has no short name for it.
 */
export function formatScheduledPostDate(time: number | Date, timeZone?: string): string {
  const formatter = timeZone
    ? new Intl.DateTimeFormat('en-US', { ...PARTS, timeZone })
    : (deviceZone ??= new Intl.DateTimeFormat('en-US', PARTS));
  const part = Object.fromEntries(formatter.formatToParts(new Date(time)).map(({ type, value }) => [type, value]));
  const zone = part.timeZoneName ? ` (${part.timeZoneName})` : '';
  return `${part.weekday}, ${part.month} ${part.day} at ${part.hour}:${part.minute} ${part.dayPeriod}${zone}`;
}
