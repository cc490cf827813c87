import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';

/** The steps the phones' pickers offer: the divisors of an hour. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** What the field holds now; the picker starts from it, and again whenever `mode` changes. */
  value: Date;
  /** Earliest and latest calendar day, date mode only. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Time mode only: minutes between the offered times. */
  minuteInterval?: MinuteInterval;
  /** Time mode only: the earliest moment, with its day; a time on a step before it is not confirmed. */
  minimumTime?: Date;
  title: string;
  /** A line under the title in the kit's dialog; Android's own dialog has no place for it. */
  subtitle?: string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

export type PickRules = Pick<DateTimePickerModalProps, 'mode' | 'minimumDate' | 'maximumDate' | 'minuteInterval' | 'minimumTime'>;

/** A calendar day as text, as the browser's date field writes it. */
export const DAY = 'yyyy-MM-dd';

/** Only calendar days are compared: a bound's time of day never refuses a pick on its own day. */
export function withinDays(date: Date, min?: Date, max?: Date): boolean {
  const day = format(date, DAY);
  return (!min || day >= format(min, DAY)) && (!max || day <= format(max, DAY));
}

/** The picked day's date with the picked time's hour and minute, in the device's time. */
export function joinDayAndTime(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
}

/** The step of the interval at or before a moment, on the whole minute. */
export function stepDown(moment: Date, minuteInterval: MinuteInterval = 1): Date {
  const stepped = new Date(moment);
  stepped.setMinutes(stepped.getMinutes() - (stepped.getMinutes() % minuteInterval), 0, 0);
  return stepped;
}

/** The first step of the interval at or after a moment. */
export function stepUp(moment: Date, minuteInterval: MinuteInterval = 1): Date {
  const stepped = stepDown(moment, minuteInterval);
  return stepped < moment ? addMinutes(stepped, minuteInterval) : stepped;
}

/**
 * What a confirm hands over for a picked moment, or null when it may not be confirmed: a time
 * falls back to the last step of the interval and must not lie before the earliest moment, a
 * date must keep within its bounds.
 */
export function acceptedPick(picked: Date, { mode, minimumDate, maximumDate, minuteInterval, minimumTime }: PickRules): Date | null {
  if (mode === 'date') return withinDays(picked, minimumDate, maximumDate) ? picked : null;
  const stepped = stepDown(picked, minuteInterval);
  return minimumTime && stepped < minimumTime ? null : stepped;
}

/**
 * A time dialog that cannot hold the earliest moment itself (Android's) answers any time: one
 * before the earliest is lifted to the first step at or after it.
 */
export function liftedPick(picked: Date, rules: PickRules): Date {
  const { mode, minimumTime, minuteInterval } = rules;
  if (mode !== 'time' || !minimumTime || acceptedPick(picked, rules)) return picked;
  return stepUp(minimumTime, minuteInterval);
}
