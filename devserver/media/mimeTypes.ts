/**
 * What an uploaded object is served as. Only media and plain text keep their type, so nothing a
 * member uploads is ever served from the stand-in's origin as a page or a script.
 */
export function servedMimeType(declared: string | undefined, bytes: Buffer): string {
  const type = (declared ?? '').split(';')[0]!.trim().toLowerCase();
  if (type === 'text/plain') return 'text/plain; charset=utf-8';
  if (/^(image\/(jpeg|png|gif|webp|heic|heif)|video\/(mp4|quicktime|webm)|audio\/(mpeg|mp4|aac|wav))$/.test(type)) {
    return type;
  }
  return sniffed(bytes) ?? 'application/octet-stream';
}

function sniffed(bytes: Buffer): string | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes.readUInt32BE(0) === 0x89504e47) return 'image/png';
  if (bytes.length >= 12 && bytes.toString('latin1', 4, 8) === 'ftyp') {
    return bytes.toString('latin1', 8, 10) === 'qt' ? 'video/quicktime' : 'video/mp4';
  }
  return undefined;
}

/** Whether bytes are a photo or a video, judged by their content only (a declared type proves nothing). */
export function mediaKindOf(bytes: Buffer): 'IMAGE' | 'VIDEO' | undefined {
  const type = sniffed(bytes);
  if (type?.startsWith('image/')) return 'IMAGE';
  if (type?.startsWith('video/')) return 'VIDEO';
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'IMAGE';
  if (bytes.length >= 6 && bytes.toString('latin1', 0, 4) === 'GIF8') return 'IMAGE';
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0x1a45dfa3) return 'VIDEO';
  return undefined;
}
