import { useState } from 'react';
import { translate } from '../../../i18n';
import { joinDayAndTime } from '../../../ui/widgets/dateTimePick';
import { DateTimePickerModal } from '../../../ui/widgets/DateTimePickerModal';
import { earliestSchedule, SCHEDULE_STEP, type TimePickerModalProps } from './scheduleTime';

interface StepsProps extends Omit<TimePickerModalProps, 'visible'> {
  picked: Date;
  onPick: (picked: Date) => void;
}

/**
 * One opening of the sheet: a day, then a time in the same dialog (on Android, the system's day
 * dialog, then its time dialog). Cancelling either closes the sheet.
 */
function ScheduleSteps({ picked, onPick, handleConfirm, closeModal }: StepsProps) {
  const [step, setStep] = useState<'date' | 'time'>('date');
  const earliest = earliestSchedule(new Date());
  return (
    <DateTimePickerModal
      isVisible
      mode={step}
      value={picked}
      minimumDate={earliest}
      minuteInterval={SCHEDULE_STEP}
      minimumTime={earliest}
      title={translate('date_picker_title')}
      subtitle={translate('date_picker_sub_title')}
      onConfirm={(chosen) => {
        if (step === 'date') {
          onPick(joinDayAndTime(chosen, picked));
          setStep('time');
          return;
        }
        onPick(chosen);
        handleConfirm(chosen.getTime());
      }}
      onCancel={closeModal}
    />
  );
}

/**
 * The scheduling sheet on phones, on the kit's picker. The picked moment starts as the moment the
 * sheet was made and is kept while it is hidden; each opening starts again from the day.
 */
export function TimePickerModal({ visible, handleConfirm, closeModal }: TimePickerModalProps) {
  const [picked, setPicked] = useState(() => new Date());
  if (!visible) return null;
  return <ScheduleSteps picked={picked} onPick={setPicked} handleConfirm={handleConfirm} closeModal={closeModal} />;
}
