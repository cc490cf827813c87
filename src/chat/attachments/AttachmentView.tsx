import { Text, View } from 'react-native';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { FontFamilies } from '../../ui/fonts/fontFamilies';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { Pressable } from '../../ui/kit/base/Pressable';
import { useThemedStyles, type Theme } from '../../ui/theme';
import type { MessageAttachment } from '../types';

const stylesheet = ({ colors }: Theme) => ({
  strip: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 4, maxWidth: 250 },
  right: { alignSelf: 'flex-end' as const, justifyContent: 'flex-end' as const },
  tile: {
    width: 120,
    height: 120,
    borderRadius: 12,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.primary.innerOutlines,
  },
  picture: { width: 120, height: 120 },
  label: { fontFamily: FontFamilies.medium, fontSize: 12, color: colors.primary.captions },
});

export interface AttachmentViewProps {
  attachments: readonly (
    MessageAttachment | { id: string; contentType: string; attachmentData?: undefined }
  )[];
  fromSelf: boolean;
  launchActionPicker?: () => void;
}

/** A message's attachments as plain tiles: a photo's picture, a play sign for a video, a label otherwise. */
export function AttachmentView({ attachments, fromSelf, launchActionPicker }: AttachmentViewProps) {
  const styles = useThemedStyles(stylesheet);
  const { colors } = styles.theme;
  return (
    <View style={[styles.strip, fromSelf && styles.right]}>
      {attachments.map((attachment) => {
        const link = attachment.attachmentData?.attachmentLink;
        return (
          <Pressable
            key={attachment.id}
            pointerOnly
            onLongPress={launchActionPicker}
            style={styles.tile}
            testID="attachment-tile"
          >
            {attachment.contentType === 'IMAGE' && typeof link === 'string' ? (
              <platform.imageDisplay.Image
                uri={link}
                cacheKey={attachment.id}
                style={styles.picture}
                resizeMode="cover"
              />
            ) : attachment.contentType === 'VIDEO' ? (
              <RemixIcon name="play-circle-fill" size={32} color={colors.primary.icons} />
            ) : (
              <Text style={styles.label}>{translate('chat_assetHeader')}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
