/**
 * Fixed English text of the time since `date` ("just now", "5m ago", "2h ago",
 * "3d ago", "1y ago"), rounding up. A date in the future is "just now"; a value
 * that is no date gives the empty text.
 */
export function getSinceText(date: Date | string | number, now: Date = new Date()): string {
  const seconds = (now.getTime() - new Date(date).getTime()) / 1000;
  if (Number.isNaN(seconds)) return '';
  if (seconds < 60) return 'just now';
  if (seconds < 3600) return `${Math.ceil(seconds / 60)}m ago`;
  const hours = seconds / 3600;
  if (hours < 24) return `${Math.ceil(hours)}h ago`;
  const days = hours / 24;
  if (days < 365) return `${Math.ceil(days)}d ago`;
  return `${Math.ceil(days / 365)}y ago`;
}
