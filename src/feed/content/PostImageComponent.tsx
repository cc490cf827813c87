import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { captureException, withoutQuery } from '../../core/telemetry';
import { platform } from '../../platform';
import { useTheme } from '../../ui/theme';
import type { ContentLink } from '../types';
import { translate } from '../../i18n';

/** The image display's report of a load it cancelled itself: not a failure. */
export const IGNORED_IMAGE_ERROR = 'Operation cancelled by user during querying the cache';

export interface PostImageComponentProps {
  cacheKey: string;
  contentLink?: ContentLink;
  showLoadingIndicator?: boolean;
  getAspectRatioCallback?: (ratio: number) => void;
  onError?: () => void;
}

/** Height over width, when both sizes are real. */
export function ratioOf(size: { width: number; height: number }): number | undefined {
  const ratio = size.height / size.width;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

export function PostImageComponent({
  cacheKey,
  contentLink,
  showLoadingIndicator,
  getAspectRatioCallback,
  onError,
}: PostImageComponentProps) {
  const { Image } = platform.imageDisplay;
  const { colors } = useTheme();
  const [loading, setLoading] = useState(true);
  if (!contentLink) return null;
  const uri = contentLink.presignedPrimaryLink;

  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        uri={uri}
        cacheKey={cacheKey}
        resizeMode="cover"
        fadeDurationMs={200}
        style={StyleSheet.absoluteFill}
        onLoad={(size) => {
          setLoading(false);
          const ratio = ratioOf(size);
          if (ratio !== undefined) getAspectRatioCallback?.(ratio);
        }}
        onError={(error) => {
          if (error === IGNORED_IMAGE_ERROR) return;
          // The presigned link is a credential: the report names it without its query.
          captureException(new Error('Image S3 Load Error'), { cacheKey, error, uri: withoutQuery(uri) });
          onError?.();
        }}
      />
      {loading && showLoadingIndicator ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <ActivityIndicator size="small" color={colors.primary.orange} accessibilityLabel={translate('loading_label')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
