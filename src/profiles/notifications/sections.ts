import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { Locale } from 'date-fns';
import { translate } from '../../i18n';
import type { ActivityNotification } from '../types';

export interface NotificationSection {
  title: string;
  data: ActivityNotification[];
}

const SECTION_KEYS = ['notifications_new', 'notifications_today', 'notifications_this_week', 'notifications_older'] as const;

/**
 * New (unread, whatever its time), Today (after local midnight), This Week (after the start of
 * the week in `locale`), Older; empty sections are left out, list order kept within each.
 */
export function notificationSections(
  entries: readonly ActivityNotification[],
  now: Date,
  locale: Locale,
): NotificationSection[] {
  const midnight = startOfDay(now).getTime();
  const weekStart = startOfWeek(now, { locale }).getTime();
  const buckets: ActivityNotification[][] = [[], [], [], []];
  for (const entry of entries) {
    const at = new Date(entry.lastActivityTimestamp).getTime();
    const index = !entry.read ? 0 : at > midnight ? 1 : at > weekStart ? 2 : 3;
    buckets[index]!.push(entry);
  }
  return buckets.flatMap((data, index) => (data.length ? [{ title: translate(SECTION_KEYS[index]!), data }] : []));
}
