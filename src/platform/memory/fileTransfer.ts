import type { FileTransferPort, FileUpload } from '../fileTransfer';

/** Files a test puts in place, and every upload recorded; the next status or failure can be scripted. */
export class MemoryFileTransfer implements FileTransferPort {
  readonly files = new Map<string, Uint8Array>();
  /** The MIME type a file carries itself, as a browser's blob does. */
  readonly types = new Map<string, string>();
  readonly uploads: FileUpload[] = [];
  private nextOutcome: number | Error = 200;

  addFile(fileUri: string, bytes: Uint8Array | string, mimeType?: string): void {
    this.files.set(fileUri, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
    if (mimeType) this.types.set(fileUri, mimeType);
  }

  answerNextUpload(outcome: number | Error): void {
    this.nextOutcome = outcome;
  }

  async fileInfo(fileUri: string) {
    const bytes = this.files.get(fileUri);
    const mimeType = this.types.get(fileUri);
    return bytes ? { exists: true, size: bytes.length, ...(mimeType ? { mimeType } : {}) } : { exists: false };
  }

  async upload(upload: FileUpload) {
    this.uploads.push(upload);
    const outcome = this.nextOutcome;
    this.nextOutcome = 200;
    if (outcome instanceof Error) throw outcome;
    const size = this.files.get(upload.fileUri)?.length ?? 0;
    upload.onProgress?.(size, size);
    return { status: outcome };
  }
}
