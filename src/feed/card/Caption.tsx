import { useState } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '../../ui/kit/base/Pressable';
import { translate } from '../../i18n';
import { simplifyTaggedText } from '../../ui/formatters';
import { LinkedText, type DisplayTaggedTextComponent } from '../../ui/taggedText';
import { useThemedStyles } from '../../ui/theme';
import { pushRoute, useOptionalNavigation } from '../navigation';
import type { ContentDisplayPost } from '../types';
import { stylesheet } from './stylesheet';

export const CAPTION_LINE_HEIGHT = 20;
export const COLLAPSED_LINES = 4;

export interface CaptionProps {
  content: ContentDisplayPost;
  /** Show the reposted post's caption instead of the post's own. */
  reposted?: boolean;
  onTaggedProfileTapped?: (userId: string) => void;
}

/** The runs to draw: the tagged text's pieces, or the whole text as one plain run. */
export function captionRuns(content: ContentDisplayPost, reposted: boolean): DisplayTaggedTextComponent[] | null {
  const source = reposted ? content.repostedFromOriginalContentPost : content;
  if (!source) return null;
  const plain = source.text ? source.text : simplifyTaggedText(source.taggedText);
  if (!plain) return null;
  return source.taggedText?.components ?? [{ text: source.text ?? '' }];
}

/**
 * A post's caption with tappable mentions and live links, clamped to four lines until "Read More...".
 * The runs are spans of one text block: a card in a long list lays out and draws one element for its
 * caption, not one per word.
 */
export function Caption({ content, reposted = false, onTaggedProfileTapped }: CaptionProps) {
  const styles = useThemedStyles(stylesheet);
  const navigation = useOptionalNavigation();
  const [needsMoreLines, setNeedsMoreLines] = useState(false);
  const [collapsed, setCollapsed] = useState(true);
  const runs = captionRuns(content, reposted);
  if (!runs?.length) return null;

  const openProfile = (id: string) =>
    onTaggedProfileTapped ? onTaggedProfileTapped(id) : pushRoute(navigation, 'ProfileModal', { id });
  const clamp = collapsed ? { maxHeight: COLLAPSED_LINES * CAPTION_LINE_HEIGHT, overflow: 'hidden' as const } : null;
  return (
    <View style={styles.caption}>
      <View style={clamp}>
        <Text
          style={styles.captionText}
          onLayout={(event) => {
            // Measured at the caption's width, whatever the clamp shows.
            const lines = Math.round(event.nativeEvent.layout.height / CAPTION_LINE_HEIGHT);
            if (lines > COLLAPSED_LINES) setNeedsMoreLines(true);
          }}
          testID="caption-text"
        >
          {runs.map((run, index) => {
            const profile = run.userProfile;
            if (profile) {
              return (
                <Text key={index} accessibilityRole="button" style={styles.mention} onPress={() => openProfile(profile.id)}>
                  {profile.name ?? ''}
                </Text>
              );
            }
            return run.text ? (
              <LinkedText key={index} text={run.text} style={null} linkStyle={styles.captionLink} copyImpact="heavy" />
            ) : null;
          })}
        </Text>
      </View>
      {needsMoreLines && collapsed ? (
        <Pressable accessibilityRole="button" onPress={() => setCollapsed(false)}>
          <Text style={styles.readMore}>{translate('feed_contentItem_caption_readmore')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
