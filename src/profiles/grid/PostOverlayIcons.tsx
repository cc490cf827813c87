import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContentDisplayPost } from '../../feed/types';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { Ionicon } from '../../ui/icons/Ionicon';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { Pressable } from '../../ui/kit/base/Pressable';
import type { ProfileSection } from '../types';
import { mediaGlyphOf, processingGlyphOf } from './profileUtils';

const styles = StyleSheet.create({
  processing: { position: 'absolute', bottom: 90, right: 10 },
  retry: { position: 'absolute', bottom: 90, left: 10 },
  kind: { position: 'absolute', top: 8, right: 8, height: 30 },
});

/** The processing state of one's own post and the media kind of a Gallery tile. */
export function PostOverlayIcons({
  content,
  sectionType,
  onRetryContent,
}: {
  content: ContentDisplayPost;
  sectionType: ProfileSection;
  onRetryContent: () => void;
}) {
  // Worked out again only when the processing record changes, not as time passes.
  const processing = useMemo(() => processingGlyphOf(content, Date.now()), [content.contentProcessingStatus]); // eslint-disable-line react-hooks/exhaustive-deps
  const media = mediaGlyphOf(content, sectionType);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {processing === 'processing' ? (
        <Pressable
          style={styles.processing}
          accessibilityRole="button"
          accessibilityLabel={translate('content_still_processing_title')}
          onPress={() => platform.alert.alert(translate('content_still_processing_title'), translate('content_still_processing_text'))}
        >
          <Ionicon name="hardware-chip-outline" size={24} color="#FFFFFF" />
        </Pressable>
      ) : null}
      {processing === 'retry' ? (
        <Pressable style={styles.retry} accessibilityRole="button" accessibilityLabel={translate('content_retry_processing_confirm_title')} onPress={onRetryContent}>
          <Ionicon name="alert-circle-outline" size={24} color="#FFFFFF" />
        </Pressable>
      ) : null}
      {media ? (
        <View style={styles.kind} pointerEvents="none" testID={`tile-${media}`}>
          <RemixIcon name={media === 'video' ? 'play-fill' : 'stack-fill'} size={14} color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}
