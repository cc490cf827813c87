import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { translate } from '../../i18n';
import { getUserAccount } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import { useThemedStyles, type Theme } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { InterestChip } from './InterestChip';

const stylesheet = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 16, padding: 16 },
});

/** Every interest of the member, in saved order; "Add" opens the picker. */
export function ViewInterests() {
  const styles = useThemedStyles(stylesheet);
  const navigation = useNavigation();
  const interests = useAppSelector(getUserAccount)?.userInterestsV2 ?? [];
  return (
    <View style={styles.screen}>
      <ModalHeader title={translate('view_interests_header')} nextLabel={translate('add')} onNextPressed={() => navigation.navigate('SetInterests' as never)} />
      <ScrollView contentContainerStyle={styles.chips}>
        {interests.map((value) => (
          <InterestChip key={value} value={value} />
        ))}
      </ScrollView>
    </View>
  );
}
