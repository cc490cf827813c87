import { acceptedPick, stepUp, type MinuteInterval } from '../../../ui/widgets/dateTimePick';

/** Scheduled times fall on five-minute steps. */
export const SCHEDULE_STEP: MinuteInterval = 5;

/** The earliest time a post can be scheduled for: the first step from now on (tomorrow's first, late at night). */
export function earliestSchedule(now: Date): Date {
  return stepUp(now, SCHEDULE_STEP);
}

/** What Done hands over for a picked moment: its step, or null while that lies before now. */
export function scheduledTime(picked: Date, now: Date): Date | null {
  return acceptedPick(picked, { mode: 'time', minuteInterval: SCHEDULE_STEP, minimumTime: earliestSchedule(now) });
}

export interface TimePickerModalProps {
  visible: boolean;
  /** The chosen time, in epoch milliseconds. */
  handleConfirm: (timeMs: number) => void;
  closeModal: () => void;
}
