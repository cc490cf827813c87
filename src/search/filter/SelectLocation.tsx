import { useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Text, View } from 'react-native';
import { ZelkApi } from '../../core/api';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { failureNotice } from '../../ui/formatters/failureNotice';
import { Pressable } from '../../ui/kit/base/Pressable';
import { useThemedStyles } from '../../ui/theme';
import { MaskedRadioButton } from '../../ui/widgets';
import { FilterHeader } from './FilterHeader';
import { pickerStyles } from './pickerStyles';
import { SearchField } from './SearchField';

const KEYBOARD_OFFSET = 30;

export function LocationItem({
  name,
  onPress,
  hasCheckBox,
  selected,
}: {
  name: string;
  onPress?: (name: string) => void;
  hasCheckBox?: boolean;
  selected?: boolean;
}) {
  const styles = useThemedStyles(pickerStyles);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.8 : 1 }]}
      onPress={onPress ? () => onPress(name) : undefined}
      disabled={!onPress}
      accessibilityRole={hasCheckBox ? 'radio' : 'button'}
      {...(hasCheckBox ? { accessibilityState: { checked: Boolean(selected) } } : {})}
      testID="location-item"
    >
      <Text style={[styles.label, selected ? styles.bold : null]} numberOfLines={2}>
        {name}
      </Text>
      {hasCheckBox ? <MaskedRadioButton active={selected} /> : null}
    </Pressable>
  );
}

export interface SelectLocationProps {
  location?: string | null;
  handleSetLocation: (place: string | null) => void;
  onBackPress: () => void;
}

/** A place from the place search, or anywhere. */
export function SelectLocation({ location, handleSetLocation, onBackPress }: SelectLocationProps) {
  const [text, setText] = useState('');
  const [places, setPlaces] = useState<string[]>([]);
  const [searching, setSearching] = useState(false);
  const [shownPlace, setShownPlace] = useState<string | null>(location ?? null);
  const [marked, setMarked] = useState<string | null>(location ?? null);
  const latest = useRef('');
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const onChangeText = (next: string) => {
    setText(next);
    latest.current = next;
    if (!next) {
      setPlaces([]);
      return;
    }
    ZelkApi.accounts
      .accountsGetLocationStringSearchQueryAutocompletion({ query: next })
      .then((reply) => {
        // Only the reply for the text now in the field is shown.
        if (open.current && latest.current === next)
          setPlaces(Array.isArray(reply.data) ? (reply.data as string[]) : []);
      })
      .catch((error: unknown) => {
        if (open.current && latest.current === next)
          platform.alert.alert(translate('app_appTitle'), failureNotice(error));
      });
  };

  const back = () => {
    if (!searching) return onBackPress();
    platform.keyboard.dismiss();
    setText('');
    latest.current = '';
    setPlaces([]);
    setSearching(false);
  };

  const choose = (place: string | null) => {
    setMarked(place);
    handleSetLocation(place);
  };

  return (
    <View style={{ flex: 1 }} testID="select-location">
      <FilterHeader title={translate('filter_location')} handleOnBackPress={back} isShowTitleInCenter />
      <SearchField
        isActive={searching}
        text={text}
        onChangeText={onChangeText}
        onActiveSearch={() => setSearching(true)}
        placeholders={[translate('filter_location_find_city'), translate('filter_location_search')]}
        testID="location-search"
      />
      {searching ? (
        <KeyboardAvoidingView style={{ flex: 1 }} keyboardVerticalOffset={KEYBOARD_OFFSET}>
          <FlatList
            data={places}
            keyExtractor={(place) => place}
            keyboardShouldPersistTaps="always"
            renderItem={({ item }) => (
              <LocationItem
                name={item}
                onPress={(place) => {
                  setShownPlace(place);
                  choose(place);
                  onBackPress();
                }}
              />
            )}
          />
        </KeyboardAvoidingView>
      ) : (
        <View>
          {shownPlace ? (
            <LocationItem name={shownPlace} hasCheckBox selected={marked === shownPlace} onPress={choose} />
          ) : null}
          <LocationItem
            name={translate('filter_anywhere')}
            hasCheckBox
            selected={marked === null}
            onPress={() => choose(null)}
          />
        </View>
      )}
    </View>
  );
}
