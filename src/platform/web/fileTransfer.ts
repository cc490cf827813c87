import type { FileTransferPort } from '../fileTransfer';

async function readBlob(fileUri: string): Promise<Blob | null> {
  try {
    const response = await fetch(fileUri);
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
}

/** Files are blob: or data: URLs; XMLHttpRequest is the browser's only upload with progress. */
export function createWebFileTransfer(): FileTransferPort {
  return {
    async fileInfo(fileUri) {
      const blob = await readBlob(fileUri);
      return blob
        ? { exists: true, size: blob.size, ...(blob.type ? { mimeType: blob.type } : {}) }
        : { exists: false };
    },
    async upload({ url, fileUri, headers, onProgress }) {
      const blob = await readBlob(fileUri);
      if (!blob) throw new Error('The file to upload cannot be read');
      return new Promise((resolve, reject) => {
        const request = new XMLHttpRequest();
        request.open('PUT', url);
        for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
        request.upload.onprogress = (event) =>
          onProgress?.(event.loaded, event.lengthComputable ? event.total : blob.size);
        request.onload = () => resolve({ status: request.status });
        request.onerror = () => reject(new Error('The upload did not reach the storage service'));
        request.onabort = () => reject(new Error('The upload was cancelled'));
        request.send(blob);
      });
    },
  };
}
