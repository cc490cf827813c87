import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useState } from 'react';
import { BrowserDateInput } from './BrowserDateInput';
import { acceptedPick, DAY, type DateTimePickerModalProps } from './dateTimePick';
import { PickerDialog } from './PickerDialog';

const CLOCK = 'HH:mm';

/** The typed text as a date; only its day (date mode) or its hour and minute (time mode) count. */
function readInput(text: string, mode: 'date' | 'time'): Date | null {
  const read = parse(text, mode === 'date' ? DAY : CLOCK, new Date());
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
  title,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const [text, setText] = useState(() => format(value, mode === 'date' ? DAY : CLOCK));
  const read = readInput(text, mode);
  const picked = read && acceptedPick(read, { mode, minimumDate, maximumDate, minuteInterval });
  return (
    <PickerDialog isVisible={isVisible} title={title} picked={picked} onConfirm={onConfirm} onCancel={onCancel}>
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
