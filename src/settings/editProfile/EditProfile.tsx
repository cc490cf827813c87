import { useRef } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { isPublicFromText, privacyChoices } from '../../i18n/rules/choices';
import { FontFamilies } from '../../ui/fonts';
import { ValidationLimits } from '../../ui/formatters';
import { Button, Select } from '../../ui/kit';
import { MentionRow } from '../../ui/mentionInput/MentionRow';
import { TaggingTextField } from '../../ui/mentionInput/TaggingTextField';
import type { TaggingTextFieldHandle } from '../../ui/mentionInput/useTaggedTextInput';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { TextField } from '../widgets/TextField';
import { typedInitials } from './editProfileRules';
import { CoverPhotoSection, ProfilePictureSection } from './PhotoSections';
import { useEditProfile } from './useEditProfile';

const BIO_MAX = ValidationLimits.UserInfo.bio.max ?? 200;

const stylesheet = themedStylesheet(({ colors, typography }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  content: { padding: 16, gap: 20 },
  title: { fontFamily: FontFamilies.semiBold, fontSize: typography.fontSize.x16, color: colors.primary.text },
  bioBox: { gap: 8 },
  bioField: { minHeight: 88, padding: 12, borderWidth: 1, borderRadius: 8, borderColor: colors.primary.outlines, color: colors.primary.text },
  counter: { ...typography.body.x12, alignSelf: 'flex-end', color: colors.primary.captions },
  results: { maxHeight: 200 },
}));

/** The member's own profile: pictures, bio with mentions, names and privacy. */
export function EditProfile() {
  const styles = useThemedStyles(stylesheet);
  const edit = useEditProfile();
  const bioField = useRef<TaggingTextFieldHandle>(null);
  const privacyLabels = privacyChoices();
  const [publicLabel, privateLabel] = privacyLabels;

  return (
    <View style={styles.screen} testID="edit-profile">
      <ModalHeader title={translate('editProfile_editprofile')} hideClose />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePictureSection
          initials={typedInitials(edit.firstName, edit.lastName)}
          url={edit.profilePic}
          onEditPressed={() => edit.openPhotoMenu('PROFILE')}
        />
        <CoverPhotoSection url={edit.coverPic} onEditPressed={() => edit.openPhotoMenu('BACKGROUND')} />
        {edit.initialBio ? (
          <View style={styles.bioBox}>
            <Text style={styles.title}>{translate('yourbio')}</Text>
            <TaggingTextField
              ref={bioField}
              initialValue={edit.initialBio}
              onValueChanged={edit.setTaggedBio}
              onTagEvent={edit.handleTagEvents}
              fieldType="AREA"
              placeholder={translate('editProfile_editprofile_emptybio')}
              placeholderTextColor={styles.theme.colors.primary.captions}
              maxLength={BIO_MAX}
              autoFocus={false}
              style={styles.bioField}
              testID="edit-profile-bio"
            />
            {edit.isTagging ? (
              <FlatList
                style={styles.results}
                data={edit.tagSearchResults}
                keyExtractor={(member) => member.id}
                keyboardShouldPersistTaps="always"
                renderItem={({ item: member }) => (
                  <MentionRow user={member} onPress={() => bioField.current?.selectUser(member)} />
                )}
              />
            ) : (
              <Text style={styles.counter} testID="edit-profile-bio-counter">{`${edit.taggedBio?.text.length ?? 0}/${BIO_MAX}`}</Text>
            )}
          </View>
        ) : null}
        <TextField
          label={translate('firstName')}
          value={edit.firstName}
          onChangeText={(text) => edit.handleOnChangeText('firstName', text)}
          errorText={edit.firstNameErrorField ? translate('errorField') : undefined}
          testID="edit-profile-first-name"
        />
        <TextField
          label={translate('lastName')}
          value={edit.lastName}
          onChangeText={(text) => edit.handleOnChangeText('lastName', text)}
          errorText={edit.lastNameErrorField ? translate('errorField') : undefined}
          testID="edit-profile-last-name"
        />
        <View style={styles.bioBox}>
          <Text style={styles.title}>{translate('accountPrivacy')}</Text>
          <Select
            items={privacyLabels}
            selectedValue={edit.accountIsPublic ? publicLabel : privateLabel}
            onValueChange={(choice) => edit.setAccountIsPublic(isPublicFromText(choice))}
            placeholder={translate('accountPrivacy')}
          />
        </View>
        <Button
          colorScheme="secondary"
          width="100%"
          isDisabled={edit.firstNameErrorField || edit.lastNameErrorField}
          isLoading={edit.loading}
          onPress={() => void edit.onSave()}
          testID="edit-profile-save"
        >
          {translate('editProfile_save')}
        </Button>
      </ScrollView>
    </View>
  );
}

export default EditProfile;
