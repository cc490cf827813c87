/** How long after going public a post or comment may be edited by its author. */
export const EDIT_WINDOW_SECONDS = 900;

type DateInput = Date | string | number;

/**
 * The whole seconds left of the edit window, counted from the go-live time when given
 * (a scheduled post), else from `time`. The window is open while the result is above 0.
 */
export function calculateRemainTimeToEdit(time: DateInput, goLiveTime?: DateInput | null): number {
  const reference = new Date(goLiveTime ?? time).getTime();
  const elapsedSeconds = Math.floor((Date.now() - reference) / 1000);
  return EDIT_WINDOW_SECONDS - elapsedSeconds;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds as "mm:ss"; minutes above 99 keep all their digits. */
export function formattedRemainTime(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
