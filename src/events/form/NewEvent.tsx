import { ScrollView, Text, TextInput, View } from 'react-native';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { FontFamilies } from '../../ui/fonts';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { Pressable } from '../../ui/kit/base/Pressable';
import { useThemedStyles, themedStylesheet, type ThemedStyles, fillParent } from '../../ui/theme';
import { ModalHeader, Switch, TooltipComponent } from '../../ui/widgets';
import { ProgressRing } from '../../ui/widgets/ProgressRing';
import { DateTimePickerModal } from '../../ui/widgets/DateTimePickerModal';
import { deviceDateLanguage, formTimeText, weekDayMonthDate } from '../eventDates';
import {
  EVENT_DESCRIPTION_MAX,
  EVENT_LINK_MAX,
  EVENT_NAME_MAX,
  EVENT_PLACE_MAX,
  EVENT_STREET_MAX,
  earliestStartDay,
  latestEndDay,
  type EventFormValues,
} from './eventFormRules';
import { useNewEvent, type PickerField } from './useNewEvent';
import type { RootScreenProps } from '../../shell/navigation/routeParams';

const stylesheet = themedStylesheet(({ colors, typography }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgMain },
  column: { padding: 16, gap: 8, paddingBottom: 40 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  label: { fontFamily: FontFamilies.semiBold, fontSize: 16, color: colors.primary.text },
  disabledLabel: { color: colors.primary.disabledItem },
  input: {
    ...typography.body.x14,
    borderWidth: 1,
    borderColor: colors.primary.outlines,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: colors.primary.text,
  },
  disabledInput: { color: colors.primary.disabledItem, backgroundColor: colors.primary.bgDisabled, borderColor: colors.primary.innerOutlines },
  tall: { height: 96, textAlignVertical: 'top' },
  cover: {
    height: 120,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.primary.bgDisabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverPicture: { ...fillParent },
  coverCaption: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.primary.bgDarkOverlay,
  },
  coverText: { fontFamily: FontFamilies.semiBold, fontSize: typography.fontSize.x14, color: colors.constants.white },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.primary.outlines,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  selectText: { ...typography.body.x14, color: colors.primary.text },
  divider: { height: 1, backgroundColor: colors.primary.innerOutlines, marginVertical: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  organizer: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  organizerPicture: { width: 32, height: 32, borderRadius: 8, backgroundColor: colors.primary.bgDisabled },
  organizerName: { ...typography.body.x14, flex: 1, color: colors.primary.text },
  addOrganizer: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  addOrganizerText: { fontFamily: FontFamilies.semiBold, fontSize: typography.fontSize.x14, color: colors.primary.orange },
  save: {
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary.orange,
  },
  saveFilled: { backgroundColor: colors.primary.orange },
  saveDisabled: { backgroundColor: colors.primary.bgDisabled, borderColor: colors.primary.bgDisabled },
  saveText: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: colors.primary.orange },
  saveTextFilled: { color: colors.constants.white },
  saveTextDisabled: { color: colors.primary.disabledItem },
  overlay: { ...fillParent, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary.bgModal },
  overlayBox: { backgroundColor: colors.constants.black, borderRadius: 16, padding: 24, alignItems: 'center', gap: 12 },
  uploading: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: colors.constants.white },
}));

type Styles = ThemedStyles<ReturnType<typeof stylesheet>>;

function Label({ styles, text, tooltip, disabled }: { styles: Styles; text: string; tooltip?: [string, string]; disabled?: boolean }) {
  return (
    <View style={styles.labelRow}>
      <Text style={[styles.label, disabled ? styles.disabledLabel : null]}>{text}</Text>
      {tooltip ? (
        <TooltipComponent
          title={translate(tooltip[0])}
          subtitle={translate(tooltip[1])}
          width={200}
          accessibilityLabel={translate('event_help_label', { topic: translate(tooltip[0]) })}
        />
      ) : null}
    </View>
  );
}

function Field({
  styles,
  value,
  placeholder,
  maxLength,
  onChange,
  testID,
  editable = true,
  multiline = false,
}: {
  styles: Styles;
  value: string;
  placeholder: string;
  maxLength: number;
  onChange: (text: string) => void;
  testID: string;
  editable?: boolean;
  multiline?: boolean;
}) {
  return (
    <TextInput
      style={[styles.input, multiline ? styles.tall : null, editable ? null : styles.disabledInput]}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={styles.theme.colors.primary.captions}
      accessibilityLabel={placeholder}
      maxLength={maxLength}
      editable={editable}
      multiline={multiline}
      numberOfLines={multiline ? 4 : 1}
      // Pasted text stops at the limit too.
      onChangeText={(text) => onChange(text.slice(0, maxLength))}
      testID={testID}
    />
  );
}

const PICKERS: Record<PickerField, { mode: 'date' | 'time'; label: string }> = {
  startDay: { mode: 'date', label: 'event_starts_at' },
  startTime: { mode: 'time', label: 'event_starts_at' },
  endDay: { mode: 'date', label: 'event_ends_at' },
  endTime: { mode: 'time', label: 'event_ends_at' },
};

function fieldText(field: PickerField, values: EventFormValues): string {
  const { mode, label } = PICKERS[field];
  const value = values[field];
  return `${translate(label)} ${mode === 'date' ? weekDayMonthDate(value, deviceDateLanguage()) : formTimeText(value)}`;
}

/** Creating an event of the current community, or editing the selected one; administrators only. */
export function NewEvent({ route, navigation }: RootScreenProps<'NewEvent'>) {
  const styles = useThemedStyles(stylesheet);
  const { colors } = styles.theme;
  const { isEventSettings = false } = route.params ?? {};
  const form = useNewEvent(navigation, isEventSettings);
  const { values, change, uploading } = form;
  const online = values.eventType === 'ONLINE';
  const now = new Date();

  const dateField = (field: PickerField) => (
    <Pressable
      style={styles.select}
      onPress={() => form.setOpenPicker(field)}
      disabled={uploading}
      accessibilityRole="button"
      testID={`event-${field}`}
    >
      <Text style={styles.selectText}>{fieldText(field, values)}</Text>
      <RemixIcon name={PICKERS[field].mode === 'date' ? 'calendar-event-line' : 'arrow-down-s-line'} size={20} color={colors.primary.icons} />
    </Pressable>
  );

  const saveButton = (state: 'DRAFT' | 'PUBLISHED', label: string, filled: boolean) => (
    <Pressable
      style={[styles.save, filled ? styles.saveFilled : null, form.canSave ? null : styles.saveDisabled]}
      onPress={() => void form.save(state)}
      disabled={!form.canSave}
      accessibilityRole="button"
      accessibilityState={{ disabled: !form.canSave }}
      testID={`event-save-${state.toLowerCase()}`}
    >
      <Text style={[styles.saveText, filled ? styles.saveTextFilled : null, form.canSave ? null : styles.saveTextDisabled]}>{translate(label)}</Text>
    </Pressable>
  );

  const picked = form.openPicker;
  return (
    <View style={styles.screen} testID="new-event">
      <ModalHeader title={translate(isEventSettings ? 'event_event_settings' : 'event_new_event')} hideClose />
      <ScrollView contentContainerStyle={styles.column} onScrollBeginDrag={() => platform.keyboard.dismiss()} keyboardShouldPersistTaps="handled">
        <Label styles={styles} text={translate('event_new_event_name')} tooltip={['event_event_name_tooltip', 'event_event_name_description_tooltip']} />
        <Field
          styles={styles}
          value={values.eventName}
          placeholder={translate('event_new_event_name_placeholder')}
          maxLength={EVENT_NAME_MAX}
          onChange={(text) => change('eventName', text)}
          testID="event-name"
        />

        <Label
          styles={styles}
          text={translate('event_new_event_description')}
          tooltip={['event_description_tooltip', 'event_event_description_description_tooltip']}
        />
        <Field
          styles={styles}
          value={values.description}
          placeholder={translate('event_new_event_description_placeholder')}
          maxLength={EVENT_DESCRIPTION_MAX}
          onChange={(text) => change('description', text)}
          multiline
          testID="event-description"
        />

        <Label styles={styles} text={translate('event_new_event_upload_thumbnail')} />
        <Pressable style={styles.cover} onPress={() => void form.pickCover()} disabled={uploading} accessibilityRole="button" testID="event-cover">
          {values.cover ? <platform.imageDisplay.Image uri={values.cover} style={styles.coverPicture} resizeMode="cover" /> : null}
          <View style={styles.coverCaption}>
            <RemixIcon name="upload-2-line" size={18} color={colors.constants.white} />
            <Text style={styles.coverText}>{translate('event_new_event_upload_an_image')}</Text>
          </View>
        </Pressable>

        <Label styles={styles} text={translate('event_privacy')} tooltip={['event_privacy_tooltip', 'event_privacy_description_tooltip']} />
        <Pressable style={styles.select} onPress={form.choosePrivacy} disabled={uploading} accessibilityRole="button" testID="event-privacy">
          <Text style={styles.selectText}>
            {translate(values.visibility === 'ALL_COMMUNITY_MEMBERS' ? 'event_all_community_members' : 'event_only_invited_users')}
          </Text>
          <RemixIcon name="arrow-down-s-line" size={20} color={colors.primary.icons} />
        </Pressable>

        <View style={styles.divider} />
        <Switch
          label={translate('event_new_event_paid')}
          labelStyle={styles.label}
          value={values.isPaidEvent}
          onValueChange={(paid) => change('isPaidEvent', paid)}
          disabled={uploading}
        />
        <Label
          styles={styles}
          text={translate('event_new_event_ticket_seller_url')}
          tooltip={['event_ticket_seller_url_tooltip', 'event_ticket_seller_url_description_tooltip']}
          disabled={!values.isPaidEvent}
        />
        <Field
          styles={styles}
          value={values.ticketSellerUrl}
          placeholder={translate('event_new_event_ticket_seller_url_placeholder')}
          maxLength={EVENT_LINK_MAX}
          onChange={(text) => change('ticketSellerUrl', text)}
          editable={values.isPaidEvent && !uploading}
          testID="event-ticket-link"
        />

        <View style={styles.divider} />
        <Label styles={styles} text={translate('event_new_event_date')} tooltip={['event_event_date_tooltip', 'event_event_date_description_tooltip']} />
        {dateField('startDay')}
        {dateField('startTime')}
        {dateField('endDay')}
        {dateField('endTime')}

        <Label styles={styles} text={translate('event_new_event_type')} tooltip={['event_event_type_tooltip', 'event_event_type_description_tooltip']} />
        {(['ONLINE', 'IN_PERSON'] as const).map((type) => (
          <View key={type}>
            <Pressable
              style={styles.radio}
              onPress={() => change('eventType', type)}
              disabled={uploading}
              role="radio"
              aria-checked={values.eventType === type}
              testID={`event-type-${type}`}
            >
              <RemixIcon
                name={values.eventType === type ? 'radio-button-line' : 'checkbox-blank-circle-line'}
                size={20}
                color={colors.primary.orange}
              />
              <Text style={styles.selectText}>{translate(type === 'ONLINE' ? 'event_new_event_online' : 'event_new_event_in_person')}</Text>
            </Pressable>
            {type === 'ONLINE' && online ? (
              <Field
                styles={styles}
                value={values.eventLink}
                placeholder={translate('event_event_link')}
                maxLength={EVENT_LINK_MAX}
                onChange={(text) => change('eventLink', text)}
                testID="event-link"
              />
            ) : null}
            {type === 'IN_PERSON' && !online ? (
              <View style={{ gap: 8 }}>
                <Field
                  styles={styles}
                  value={values.locationAddressStreet}
                  placeholder={translate('event_address')}
                  maxLength={EVENT_STREET_MAX}
                  onChange={(text) => change('locationAddressStreet', text)}
                  testID="event-street"
                />
                <Field
                  styles={styles}
                  value={values.locationAddressCity}
                  placeholder={translate('event_city')}
                  maxLength={EVENT_PLACE_MAX}
                  onChange={(text) => change('locationAddressCity', text)}
                  testID="event-city"
                />
                <Field
                  styles={styles}
                  value={values.locationAddressState}
                  placeholder={translate('event_state')}
                  maxLength={EVENT_PLACE_MAX}
                  onChange={(text) => change('locationAddressState', text)}
                  testID="event-state"
                />
              </View>
            ) : null}
          </View>
        ))}

        <Label
          styles={styles}
          text={translate('event_new_event_organizers')}
          tooltip={['event_event_organizers_tooltip', 'event_event_organizers_description_tooltip']}
        />
        {form.organizers.map((organizer) => (
          <View key={organizer.id} style={styles.organizer} testID={`event-organizer-${organizer.id}`}>
            {organizer.profilePicLink ? (
              <platform.imageDisplay.Image uri={organizer.profilePicLink} style={styles.organizerPicture} resizeMode="cover" />
            ) : (
              <View style={styles.organizerPicture} />
            )}
            <Text style={styles.organizerName} numberOfLines={1}>
              {organizer.name ?? ''}
            </Text>
            <Pressable
              onPress={() => void form.removeOrganizer(organizer)}
              disabled={uploading}
              accessibilityRole="button"
              accessibilityLabel={`${translate('shareModal_cancel')} ${organizer.name ?? ''}`}
              testID={`event-organizer-remove-${organizer.id}`}
            >
              <RemixIcon name="close-line" size={20} color={colors.primary.icons} />
            </Pressable>
          </View>
        ))}
        <Pressable style={styles.addOrganizer} onPress={form.openAddOrganizer} disabled={uploading} accessibilityRole="button" testID="event-add-organizer">
          <RemixIcon name="add-line" size={20} color={colors.primary.orange} />
          <Text style={styles.addOrganizerText}>{translate('event_add_organizer')}</Text>
        </Pressable>

        <View style={styles.divider} />
        <View style={{ gap: 12 }}>
          {saveButton('DRAFT', 'event_new_event_save_as_draft', false)}
          {saveButton('PUBLISHED', 'event_new_event_save_changes', true)}
        </View>
      </ScrollView>

      {picked ? (
        <DateTimePickerModal
          isVisible
          mode={PICKERS[picked].mode}
          title={translate(PICKERS[picked].label)}
          value={values[picked]}
          minuteInterval={5}
          {...(picked === 'startDay' ? { minimumDate: earliestStartDay(now) } : {})}
          {...(picked === 'endDay' ? { maximumDate: latestEndDay(values.startDay) } : {})}
          onConfirm={(date) => {
            change(picked, date);
            form.setOpenPicker(null);
          }}
          onCancel={() => form.setOpenPicker(null)}
        />
      ) : null}

      {form.progress !== null ? (
        <View style={styles.overlay} testID="event-uploading">
          <View style={styles.overlayBox}>
            <ProgressRing progress={form.progress / 100} label={translate('create_uploading')} />
            <Text style={styles.uploading}>{translate('create_uploading')}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
