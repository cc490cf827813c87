import { format } from 'date-fns/format';

/** The steps the phones' pickers offer: the divisors of an hour. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** What the field holds now; the picker starts from it. */
  value: Date;
  /** Earliest and latest calendar day, date mode only. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Time mode only: minutes between the offered times. */
  minuteInterval?: MinuteInterval;
  title: string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

export type PickRules = Pick<DateTimePickerModalProps, 'mode' | 'minimumDate' | 'maximumDate' | 'minuteInterval'>;

/** A calendar day as text, as the browser's date field writes it. */
export const DAY = 'yyyy-MM-dd';

/** Only calendar days are compared: a bound's time of day never refuses a pick on its own day. */
export function withinDays(date: Date, min?: Date, max?: Date): boolean {
  const day = format(date, DAY);
  return (!min || day >= format(min, DAY)) && (!max || day <= format(max, DAY));
}

/**
 * What a confirm hands over for a picked moment, or null when it may not be confirmed: a time
 * falls back to the last step of the interval, a date must keep within its bounds.
 */
export function acceptedPick(picked: Date, { mode, minimumDate, maximumDate, minuteInterval = 1 }: PickRules): Date | null {
  if (mode === 'date') return withinDays(picked, minimumDate, maximumDate) ? picked : null;
  const stepped = new Date(picked);
  stepped.setMinutes(stepped.getMinutes() - (stepped.getMinutes() % minuteInterval), 0, 0);
  return stepped;
}
