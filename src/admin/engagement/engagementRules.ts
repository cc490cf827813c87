import { formatDate } from '../../ui/formatters/dates';

export type MetricsDuration = 'WEEKLY' | 'MONTHLY';

export interface MetricValue {
  value?: number;
  percentagePointsChange?: number;
}

export const METRIC_FIELDS = [
  'members',
  'administrators',
  'averageWeeklyUsers',
  'averageOpens',
  'newMembers',
  'lostMembers',
  'totalEngagement',
  'totalLikes',
  'totalPrayers',
  'totalComments',
  'adminPostViews',
  'communityPosts',
  'adminPosts',
  'usersPosts',
] as const;

export type MetricField = (typeof METRIC_FIELDS)[number];

export type EnterpriseGroupMetrics = { startingTime?: Date | string; endingTime?: Date | string } & Partial<
  Record<MetricField, MetricValue>
>;

/** The four cards in order, each with its rows' fields and labels. */
export const METRIC_CARDS: readonly { titleKey: string; rows: readonly [MetricField, string][] }[] = [
  {
    titleKey: 'community_community',
    rows: [
      ['members', 'communities_admin_members'],
      ['administrators', 'community_administrators'],
    ],
  },
  {
    titleKey: 'community_users',
    rows: [
      ['averageWeeklyUsers', 'average_weekly_users'],
      ['averageOpens', 'averageOpens'],
      ['newMembers', 'newmembers'],
      ['lostMembers', 'lostmembers'],
    ],
  },
  {
    titleKey: 'communities_admin_engagement',
    rows: [
      ['totalEngagement', 'totalengagement'],
      ['totalLikes', 'totallikes'],
      ['totalPrayers', 'totalprayers'],
      ['totalComments', 'totalcomments'],
    ],
  },
  {
    titleKey: 'search_post',
    rows: [
      ['adminPostViews', 'adminpostsviews'],
      ['communityPosts', 'communityPosts'],
      ['adminPosts', 'adminPosts'],
      ['usersPosts', 'usersPosts'],
    ],
  },
];

export const TABS = [
  { label: 'Weekly', duration: 'WEEKLY' },
  { label: 'Monthly', duration: 'MONTHLY' },
] as const satisfies readonly { label: string; duration: MetricsDuration }[];

export type ChipTone = 'up' | 'down' | 'neutral';

/** The change chip: up rounds up, down rounds down, anything else reads a neutral "0%". */
export function percentText(change: number | undefined): { text: string; tone: ChipTone } {
  if (typeof change !== 'number' || Number.isNaN(change) || change === 0)
    return { text: '0%', tone: 'neutral' };
  if (change > 0) return { text: `+${Math.ceil(change)}%`, tone: 'up' };
  return { text: `${Math.floor(change)}%`, tone: 'down' };
}

export const valueText = (metric: MetricValue | undefined) => (metric?.value ? String(metric.value) : '0');

const MISSING_DATE = '____';

/** The period's two dates as "MMM D" in the interface language, "____" for a missing one. */
export function periodText(metrics: EnterpriseGroupMetrics | undefined): string {
  const day = (date: Date | string | undefined) => (date ? formatDate(date, 'MMM D') : MISSING_DATE);
  return `${day(metrics?.startingTime)} - ${day(metrics?.endingTime)}`;
}
