import { format, isValid, parse } from 'date-fns';
import { createElement, useState } from 'react';
import { translate } from '../../i18n';
import { Modal } from '../kit/overlays/Modal';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** What the field holds now; the picker starts from it. */
  value: Date;
  /** Earliest and latest calendar day, date mode only. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Time mode only: minutes between the offered times. */
  minuteInterval?: number;
  title: string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

const DAY = 'yyyy-MM-dd';
const CLOCK = 'HH:mm';

/** The picked text as a date; only its day (date mode) or its hour and minute (time mode) count. */
function readInput(text: string, mode: 'date' | 'time', interval: number): Date | null {
  const read = parse(text, mode === 'date' ? DAY : CLOCK, new Date());
  if (!isValid(read)) return null;
  if (mode === 'time') read.setMinutes(read.getMinutes() - (read.getMinutes() % interval), 0, 0);
  return read;
}

function withinDays(date: Date, min?: Date, max?: Date): boolean {
  const day = format(date, DAY);
  return (!min || day >= format(min, DAY)) && (!max || day <= format(max, DAY));
}

/**
 * The browser's own date or time field in a dialog, standing in for the phone's pickers: bounds
 * go to the field as `min` and `max`, time steps as `step`; Done stays off outside the bounds.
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
  const picked = readInput(text, mode, minuteInterval);
  const acceptable = picked !== null && (mode === 'time' || withinDays(picked, minimumDate, maximumDate));
  return (
    <Modal
      isOpen={isVisible}
      onClose={onCancel}
      title={title}
      negativeLabel={translate('shareModal_cancel')}
      negativeAction={onCancel}
      positiveLabel={translate('date_picker_confirm_button_label')}
      positiveAction={() => {
        if (picked && acceptable) onConfirm(picked);
      }}
    >
      {createElement('input', {
        type: mode,
        'aria-label': title,
        'data-testid': `picker-${mode}`,
        value: text,
        ...(mode === 'date'
          ? {
              ...(minimumDate ? { min: format(minimumDate, DAY) } : {}),
              ...(maximumDate ? { max: format(maximumDate, DAY) } : {}),
            }
          : { step: minuteInterval * 60 }),
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: { fontSize: 16, padding: 10, borderRadius: 8, border: '1px solid #c4c4c4', colorScheme: 'light' },
      })}
    </Modal>
  );
}
