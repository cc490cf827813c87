import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { getCreateState } from '../../store/createReducer/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts';
import { Button } from '../../ui/kit';
import { useThemedStyles, type Theme } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { setMedia } from '../compose/draftActions';
import { MAX_POST_MEDIA, pickedMediaItems } from './pickedMedia';

const stylesheet = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  body: {
    flex: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    gap: spacing.x16,
    padding: spacing.x24,
  },
  note: {
    color: colors.primary.captions,
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    textAlign: 'center' as const,
  },
});

/** The least media picker: the device's file chooser, for up to six photos and videos added to the draft. */
export default function MediaSelection() {
  const styles = useThemedStyles(stylesheet);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const held = useAppSelector(getCreateState).medias ?? [];
  const [busy, setBusy] = useState(false);
  const room = MAX_POST_MEDIA - held.length;

  const choose = async () => {
    setBusy(true);
    try {
      const picked = await platform.imagePicker.pickMedia(room);
      if (picked.length === 0) return;
      dispatch(setMedia([...held, ...(await pickedMediaItems(picked, room))]));
      navigation.goBack();
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="media-selection">
      <ModalHeader title={translate('post_uploadImageOrVideo')} hideClose />
      <View style={styles.body}>
        <Text style={styles.note}>{`${held.length}/${MAX_POST_MEDIA}`}</Text>
        <Button
          size="lg"
          colorScheme="secondary"
          testID="media-selection-choose"
          isDisabled={room <= 0 || busy}
          loading={busy}
          onPress={() => void choose()}
        >
          {translate('create_post_selectMedia')}
        </Button>
      </View>
    </View>
  );
}
