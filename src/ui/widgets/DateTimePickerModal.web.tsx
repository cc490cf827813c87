import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useState } from 'react';
import { Modal, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { FontFamilies } from '../fonts';
import { BaseButton } from '../kit/base/Button';
import { Pressable } from '../kit/base/Pressable';
import { useThemedStyles, fillParent, type Theme } from '../theme';
import { BrowserDateInput } from './BrowserDateInput';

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

const stylesheet = ({ colors }: Theme) => ({
  screen: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: 16 },
  backdrop: { ...fillParent, backgroundColor: colors.primary.bgModal },
  box: { width: '100%' as const, maxWidth: 400, gap: 12, padding: 16, borderRadius: 8, backgroundColor: colors.primary.bgCards },
  title: { fontFamily: FontFamilies.semiBold, fontSize: 17, color: colors.primary.text },
  buttons: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, gap: 8 },
});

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
  const styles = useThemedStyles(stylesheet);
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={onCancel} aria-label={translate('shareModal_cancel')} />
        <View style={styles.box} role="dialog" aria-modal aria-label={title}>
          <Text style={styles.title}>{title}</Text>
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
          <View style={styles.buttons}>
            <BaseButton variant="outline" colorScheme="primary" onPress={onCancel}>
              {translate('shareModal_cancel')}
            </BaseButton>
            <BaseButton
              colorScheme="success"
              isDisabled={!acceptable}
              onPress={() => {
                if (picked && acceptable) onConfirm(picked);
              }}
            >
              {translate('date_picker_confirm_button_label')}
            </BaseButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}
