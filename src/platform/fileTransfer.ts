/** What the device knows of a local file. */
export interface LocalFileInfo {
  exists: boolean;
  /** Bytes, when the file system tells. */
  size?: number;
  /** The file's own MIME type, when the device keeps one (a browser blob does). */
  mimeType?: string;
}

/** A local file with the name and MIME type it is handed on under. */
export interface LocalFile {
  uri: string;
  name: string;
  mimeType: string;
}

export interface FileUpload {
  /** The presigned storage link. */
  url: string;
  /** A local file address (on the web: a blob: or data: URL from a picker). */
  fileUri: string;
  headers: Record<string, string>;
  /** Bytes sent and bytes to send, as the transfer goes. */
  onProgress?: (sent: number, total: number) => void;
}

/** Local files and foreground uploads of their raw bytes by HTTP PUT. */
export interface FileTransferPort {
  fileInfo(fileUri: string): Promise<LocalFileInfo>;
  /** Resolves with the reply's status; rejects only when the transfer itself fails. */
  upload(upload: FileUpload): Promise<{ status: number }>;
}
