import { File, UploadType } from 'expo-file-system';
import type { FileTransferPort } from '../fileTransfer';

/** Local files by their file: address, uploaded natively with the raw bytes as the body. */
export function createNativeFileTransfer(): FileTransferPort {
  return {
    async fileInfo(fileUri) {
      try {
        const file = new File(fileUri);
        const info = file.info();
        if (!info.exists) return { exists: false };
        return {
          exists: true,
          ...(info.size !== undefined ? { size: info.size } : {}),
          ...(file.type ? { mimeType: file.type } : {}),
        };
      } catch {
        return { exists: false };
      }
    },
    async upload({ url, fileUri, headers, onProgress }) {
      // The native reports may repeat or arrive out of order; the member only sees it grow.
      let sent = 0;
      try {
        const result = await new File(fileUri).upload(url, {
          httpMethod: 'PUT',
          uploadType: UploadType.BINARY_CONTENT,
          headers,
          sessionType: 'foreground',
          onProgress: ({ bytesSent, totalBytes }) => {
            if (bytesSent <= sent) return;
            sent = bytesSent;
            onProgress?.(bytesSent, totalBytes);
          },
        });
        return { status: result.status };
      } catch (error) {
        throw new Error('The upload did not reach the storage service', { cause: error });
      }
    },
  };
}
