import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { translate } from '../../i18n';
import { dark, useTheme } from '../theme';
import { acceptedPick, liftedPick, withinDays, type DateTimePickerModalProps } from './dateTimePick';
import { PickerDialog } from './PickerDialog';
import { useModeDraft } from './useModeDraft';

/** The bounds the system picker enforces, in the mode that has them. */
function systemBounds({ mode, minimumDate, maximumDate }: DateTimePickerModalProps) {
  return mode === 'date' ? { minimumDate, maximumDate } : {};
}

/**
 * Android's own dialog, opened while shown and again when the mode changes. Its OK confirms and
 * its Cancel, a tap beside it or the back key cancel; a failure to open it cancels too, so the
 * caller never waits on a dialog that is not there. Its time dialog holds no earliest moment, so
 * a time before it is lifted.
 */
function SystemDialog(props: DateTimePickerModalProps) {
  const latest = useRef(props);
  latest.current = props;
  const { isVisible, mode } = props;
  useEffect(() => {
    if (!isVisible) return;
    let answered = false;
    const answer = (picked: Date | null) => {
      answered = true;
      const { onConfirm, onCancel } = latest.current;
      if (picked) onConfirm(picked);
      else onCancel();
    };
    const { value, minuteInterval } = latest.current;
    DateTimePickerAndroid.open({
      mode,
      value,
      ...systemBounds(latest.current),
      ...(mode === 'time' && minuteInterval ? { minuteInterval } : {}),
      positiveButton: { label: translate('date_picker_confirm_button_label') },
      negativeButton: { label: translate('shareModal_cancel') },
      onValueChange: (_event, picked) => answer(acceptedPick(liftedPick(picked, latest.current), latest.current)),
      onDismiss: () => answer(null),
      onError: () => answer(null),
    });
    // Left while still open (the screen went away), the dialog goes with it.
    return () => {
      if (!answered) void DateTimePickerAndroid.dismiss(mode);
    };
  }, [isVisible, mode]);
  return null;
}

/** The first day the picker shows: the one the field holds, moved inside the bounds. */
function startingPick({ mode, value, minimumDate, maximumDate }: DateTimePickerModalProps): Date {
  if (mode === 'date' && minimumDate && !withinDays(value, minimumDate)) return minimumDate;
  if (mode === 'date' && maximumDate && !withinDays(value, undefined, maximumDate)) return maximumDate;
  return value;
}

/** iOS's picker in the kit's dialog: a calendar for a day, wheels for a time (only they keep the interval). */
function DialogPicker(props: DateTimePickerModalProps) {
  const { isVisible, mode, title, subtitle, minuteInterval, onConfirm, onCancel } = props;
  const [draft, setDraft] = useModeDraft(mode, () => startingPick(props));
  const theme = useTheme();
  return (
    <PickerDialog
      isVisible={isVisible}
      title={title}
      subtitle={subtitle}
      picked={acceptedPick(draft, props)}
      onConfirm={onConfirm}
      onCancel={onCancel}
    >
      <DateTimePicker
        testID={`picker-${mode}`}
        mode={mode}
        display={mode === 'date' ? 'inline' : 'spinner'}
        value={draft}
        {...systemBounds(props)}
        {...(mode === 'time' && minuteInterval ? { minuteInterval } : {})}
        themeVariant={theme === dark ? 'dark' : 'light'}
        accentColor={theme.colors.primary.orange}
        onValueChange={(_event, picked) => setDraft(picked)}
      />
    </PickerDialog>
  );
}

/** The phones' date or time picker, with the browser form's props and rules. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <SystemDialog {...props} /> : <DialogPicker {...props} />;
}
