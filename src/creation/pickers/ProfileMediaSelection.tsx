import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { translate } from '../../i18n';
import { getCreateState } from '../../store/createReducer/selectors';
import { useAppSelector } from '../../store/hooks';
import { useThemedStyles, type Theme } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import type { ProfileMediaSelectionParams } from '../capture/types';
import { BetterMediaPicker } from './BetterMediaPicker';

const stylesheet = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
});

/** The single-picture screen: one photo, edited, answered to the media-picker request. */
export default function ProfileMediaSelection() {
  const styles = useThemedStyles(stylesheet);
  const insets = useSafeAreaInsets();
  const { params = {} } = useRoute() as { params?: ProfileMediaSelectionParams };
  const { selectedAlbum } = useAppSelector(getCreateState);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="profile-media-selection">
      <ModalHeader title={translate('media_picker_uploadAPhoto')} borderless hideClose />
      <BetterMediaPicker contentType={params.contentType} selectedAlbum={selectedAlbum} forceAspectRatio={params.forceAspectRatio} />
    </View>
  );
}
