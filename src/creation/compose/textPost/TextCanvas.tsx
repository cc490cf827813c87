import { useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { translate } from '../../../i18n';
import { Button } from '../../../ui/kit';
import { useThemedStyles, type Theme } from '../../../ui/theme';
import { ModalHeader } from '../../../ui/widgets';
import { PostDestinationSelector } from '../destination/PostDestinationSelector';
import { PostCreationHeader } from '../PostCreationHeader';
import { SubmitPost } from '../widgets/SubmitPost';
import { TimePickerModal } from '../widgets/TimePickerModal';
import { TextPostEditOptions } from './TextPostEditOptions';
import { TextPostPreview } from './TextPostPreview';
import { useTextCanvas, type TextPostParams } from './useTextCanvas';

const stylesheet = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  body: { paddingHorizontal: spacing.x16, paddingBottom: spacing.x16, gap: spacing.x12 },
  bottom: { borderTopWidth: 1, borderTopColor: colors.primary.innerOutlines, paddingHorizontal: spacing.x16 },
  main: { marginVertical: spacing.x16 },
});

/** The text post composer: write and style the card, then choose where, tags and a time. */
export default function TextCanvas() {
  const { params = {} } = useRoute() as { params?: TextPostParams };
  const canvas = useTextCanvas(params);
  const styles = useThemedStyles(stylesheet);

  return (
    <View style={styles.screen} testID="text-composer">
      <ModalHeader title={translate('create_post_uploadNew')} hideClose deactivateGoBack onBackPressed={canvas.back} />
      <PostDestinationSelector
        visible={canvas.sheetVisible}
        defaultSelection={params.feedSelection}
        closeModal={canvas.closeSheet}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PostCreationHeader
          profilePicLink={canvas.profilePicLink}
          postingDestination={canvas.destinationTitle}
          useOfficialPosting={canvas.official}
          hideSelector={Boolean(params.eventId)}
          showSelector={canvas.showSheet}
        />
        <TextPostPreview
          isBold={canvas.bold}
          isItalic={canvas.italicized}
          isCenterAlign={canvas.isCenterAlign}
          gradientColors={canvas.gradientColors}
          contentText={canvas.text}
          setTextContent={canvas.setText}
        />
      </ScrollView>
      <View style={styles.bottom}>
        {canvas.reviewing ? (
          <SubmitPost
            scheduledTime={canvas.scheduledTime}
            onSchedulePress={canvas.toggleSchedule}
            isEventUpdate={Boolean(params.eventId && params.eventUpdates)}
          />
        ) : (
          <TextPostEditOptions
            gradientColors={canvas.gradientColors}
            isCenterAlign={canvas.isCenterAlign}
            handleColorToggle={canvas.toggleGradient}
            handleBoldButton={canvas.toggleBold}
            handleItalicButton={canvas.toggleItalic}
            handleAlignButton={canvas.toggleAlign}
            handleNavigationGoBack={canvas.close}
          />
        )}
        <Button
          style={styles.main}
          size="lg"
          colorScheme="secondary"
          testID="text-composer-main"
          isDisabled={!canvas.canPost}
          onPress={canvas.handleSubmitPress}
        >
          {translate(canvas.reviewing ? 'post' : 'next')}
        </Button>
      </View>
      <TimePickerModal visible={canvas.pickerVisible} handleConfirm={canvas.confirmSchedule} closeModal={canvas.closePicker} />
    </View>
  );
}
