import { captureException, withoutQuery } from '../../../core/telemetry';
import { platform } from '../../../platform';
import type { ImageDisplayProps } from '../../../platform/imageDisplay';

/** A message's photo, cached by its attachment, with a failure to load reported. */
export function AttachmentPicture({
  attachmentId,
  uri,
  ...shown
}: { attachmentId: string } & Pick<ImageDisplayProps, 'uri' | 'style' | 'resizeMode' | 'onLoad'>) {
  return (
    <platform.imageDisplay.Image
      {...shown}
      uri={uri}
      cacheKey={attachmentId}
      onError={(error) =>
        captureException(new Error('Image Load Error Asset Attachment'), {
          cacheKey: attachmentId,
          error,
          uri: withoutQuery(uri),
        })
      }
    />
  );
}
