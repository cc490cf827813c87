import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { BrowserDateInput } from './BrowserDateInput';
import { acceptedPick, DAY, type DateTimePickerModalProps } from './dateTimePick';
import { PickerDialog } from './PickerDialog';
import { useModeDraft } from './useModeDraft';

const CLOCK = 'HH:mm';

/** The typed text as a date: a day at its start, or a time on the day of `value`. */
function readInput(text: string, mode: 'date' | 'time', value: Date): Date | null {
  const read = parse(text, mode === 'date' ? DAY : CLOCK, value);
  return isValid(read) ? read : null;
}

/**
 * The browser's form: its own date or time field in the kit's dialog. Bounds go to the field as
 * `min` and `max`, time steps as `step`; Done stays off outside the bounds.
 */
export function DateTimePickerModal({
  isVisible,
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval = 1,
  minimumTime,
  title,
  subtitle,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const [text, setText] = useModeDraft(mode, () => format(value, mode === 'date' ? DAY : CLOCK));
  const read = readInput(text, mode, value);
  const picked = read && acceptedPick(read, { mode, minimumDate, maximumDate, minuteInterval, minimumTime });
  return (
    <PickerDialog
      isVisible={isVisible}
      title={title}
      subtitle={subtitle}
      picked={picked}
      onConfirm={onConfirm}
      onCancel={onCancel}
    >
      <BrowserDateInput
        type={mode}
        aria-label={title}
        data-testid={`picker-${mode}`}
        value={text}
        {...(mode === 'date'
          ? {
              ...(minimumDate ? { min: format(minimumDate, DAY) } : {}),
              ...(maximumDate ? { max: format(maximumDate, DAY) } : {}),
            }
          : { step: minuteInterval * 60 })}
        onChange={(event: { target: { value: string } }) => setText(event.target.value)}
      />
    </PickerDialog>
  );
}
