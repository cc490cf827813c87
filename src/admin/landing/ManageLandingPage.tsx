import { ScrollView, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { Button, Modal } from '../../ui/kit';
import { TextInput } from '../../ui/textInput';
import { useThemedStyles } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { formStylesheet, PictureArea, UploadOverlay } from '../settings/BlockSettings';
import type { PictureField } from './landingRules';
import { useLandingPage } from './useLandingPage';

const PICTURES: readonly { field: PictureField; label: () => string }[] = [
  { field: 'newVerticalImage', label: () => translate('verticalGalleryImage') },
  { field: 'newHorizontalOne', label: () => translate('horizontalgalleryimage1') },
  { field: 'newHorizontalTwo', label: () => translate('horizontalgalleryimage2') },
  { field: 'joinUsImage', label: () => translate('joinusimage') },
];

/** The community's public landing page and its join code, with the pictures uploaded to the landing service. */
export function ManageLandingPage() {
  const styles = useThemedStyles(formStylesheet);
  const landing = useLandingPage();
  const { shown } = landing;
  const placeholderTextColor = styles.theme.colors.primary.captions;

  return (
    <View style={styles.screen} testID="manage-landing-page">
      <ModalHeader title={translate('communities_admin_landingPage')} hideClose />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{translate('promocode')}</Text>
        <TextInput
          style={styles.field}
          value={shown.joinCode}
          onChangeText={(text) => landing.changeText('joinCode', text)}
          placeholder="Community Join Code"
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={translate('promocode')}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
        />
        <Text style={styles.label}>{translate('videoOrImageHeader')}</Text>
        <PictureArea
          link={shown.newPageHeader}
          label={translate('videoOrImageHeader')}
          uploadKey="uploadvideoorimage"
          onPress={() => landing.pick('newPageHeader')}
          testID="landing-header"
        />
        <Text style={styles.label}>Logo</Text>
        <PictureArea
          link={shown.newLogo}
          label="Logo"
          onPress={() => landing.pick('newLogo')}
          testID="landing-logo"
        />
        <Text style={styles.label}>{translate('aboutourcommunity')}</Text>
        <TextInput
          style={[styles.field, styles.multiline]}
          value={shown.aboutOurCommunity}
          onChangeText={(text) => landing.changeText('aboutOurCommunity', text)}
          multiline
          placeholder={translate('writeTheAboutUs')}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={translate('aboutourcommunity')}
        />
        {PICTURES.map(({ field, label }) => (
          <View key={field}>
            <Text style={styles.label}>{label()}</Text>
            <PictureArea
              link={shown[field]}
              label={label()}
              onPress={() => landing.pick(field)}
              testID={`landing-${field}`}
            />
          </View>
        ))}
        <Text style={styles.label}>{` ${translate('joinustext')}`}</Text>
        <TextInput
          style={[styles.field, styles.multiline]}
          value={shown.joinUsText}
          onChangeText={(text) => landing.changeText('joinUsText', text)}
          multiline
          placeholder={translate('startWriting')}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={translate('joinustext')}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          colorScheme="secondary"
          onPress={() => void landing.save()}
          isDisabled={!landing.canSave}
          testID="landing-save"
        >
          {translate('communities_donations_save')}
        </Button>
      </View>
      {landing.saving ? <UploadOverlay percent={landing.progress} /> : null}
      <Modal
        isOpen={landing.failure !== undefined}
        title={translate('communities_admin_landingUpdateError')}
        positiveLabel={translate('filter_ok')}
        positiveAction={landing.dismissFailure}
        onClose={landing.dismissFailure}
      >
        <Text style={styles.alertText}>{landing.failure ?? ''}</Text>
      </Modal>
    </View>
  );
}

export default ManageLandingPage;
