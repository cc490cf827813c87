const PARTS: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
  timeZoneName: 'short',
};
const DEVICE_ZONE = new Intl.DateTimeFormat('en-US', PARTS);

/**
 * "Thu, Dec 17 at 5:05 PM (EST)": a scheduled post's go-live time in US English, in the device's
 * zone (or the one given); the zone is left out where the platform has no short name for it.
 */
export function formatScheduledPostDate(time: number | Date, timeZone?: string): string {
  const formatter = timeZone ? new Intl.DateTimeFormat('en-US', { ...PARTS, timeZone }) : DEVICE_ZONE;
  const part = Object.fromEntries(formatter.formatToParts(new Date(time)).map(({ type, value }) => [type, value]));
  const zone = part.timeZoneName ? ` (${part.timeZoneName})` : '';
  return `${part.weekday}, ${part.month} ${part.day} at ${part.hour}:${part.minute} ${part.dayPeriod}${zone}`;
}
