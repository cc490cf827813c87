import { currentLanguage, translate } from '../../i18n';
import { Languages, dateLanguage } from './languages';

const AGO_SUFFIX: Record<string, string> = {
  [Languages.en]: ' ago',
  [Languages.es]: ' antes',
  [Languages.pt]: ' atrás',
};

/** The "ago" suffix of the current interface language, with its leading space. */
export function captionSelection(): string {
  return AGO_SUFFIX[dateLanguage(currentLanguage())] ?? ' ago';
}

/**
 * A short age ("5m", "2h", "3d", "1y"). Every bound rounds up to the next count, so
 * 61 seconds read "2m"; anything under a minute (or in the future) reads as now.
 */
export function getSinceText(date: Date | number | string, suffix = false): string {
  const seconds = (Date.now() - new Date(date).getTime()) / 1000;
  if (!(seconds >= 60)) return translate('time_now');
  const tail = suffix ? captionSelection() : '';
  if (seconds < 3600) return `${Math.ceil(seconds / 60)}m${tail}`;
  const hours = seconds / 3600;
  if (hours < 24) return `${Math.ceil(hours)}h${tail}`;
  const days = hours / 24;
  if (days < 365) return `${Math.ceil(days)}d${tail}`;
  return `${Math.ceil(days / 365)}y${tail}`;
}
