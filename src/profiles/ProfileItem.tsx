import { Image, Text, View } from 'react-native';
import { Pressable } from '../ui/kit/base/Pressable';
import type { ContentDisplayPost } from '../feed/types';
import { useThemedStyles, type Theme } from '../ui/theme';
import type { ProfileSection } from './types';

const stylesheet = ({ colors }: Theme) => ({
  tile: {
    overflow: 'hidden' as const,
    backgroundColor: colors.primary.innerOutlines,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  picture: { width: '100%' as const, height: '100%' as const },
  text: { fontSize: 10, color: colors.primary.captions, padding: 6, textAlign: 'center' as const },
});

export interface ProfileItemProps {
  content: ContentDisplayPost;
  index: number;
  size?: number;
  sectionType?: ProfileSection;
  onPress?: (index: number) => void;
  borderRadius?: number;
}

/** The picture a post shows in a grid: its first item's preview, else nothing. */
function previewOf(post: ContentDisplayPost): string | undefined {
  const first = post.s3PresignedContentLinks?.find((link) => link.contentType !== 'TEXT');
  return first?.presignedPreviewLink || first?.linkPreview?.imageDownloadUrl || first?.presignedPrimaryLink;
}

/** The square tile of one post in a profile's grid; pressable only when given `onPress`. */
export function ProfileItem({ content, index, size, onPress, borderRadius = 0 }: ProfileItemProps) {
  const styles = useThemedStyles(stylesheet);
  const preview = previewOf(content);
  const ground = content.textPostContentMetadata?.backgroundGradient.hexCode1;
  const box = [
    styles.tile,
    { borderRadius },
    ground ? { backgroundColor: ground } : null,
    size !== undefined ? { width: size, height: size } : { aspectRatio: 1 },
  ];
  const body = preview ? (
    <Image source={{ uri: preview }} style={styles.picture} resizeMode="cover" />
  ) : (
    <Text numberOfLines={4} style={styles.text}>
      {content.text ?? ''}
    </Text>
  );
  return onPress ? (
    <Pressable style={box} onPress={() => onPress(index)} accessibilityRole="imagebutton">
      {body}
    </Pressable>
  ) : (
    <View style={box} testID="profile-item">
      {body}
    </View>
  );
}
