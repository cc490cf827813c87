import type { ImageOpsPort, PixelSize, RenderRequest } from '../imageOps';
import type { MemoryCacheFolder } from './cacheFolder';

/**
 * Pass-through image operations: a rendered picture is a new cache file holding the source's
 * bytes, with the requested size. Sizes and failing sources are scripted; every call is kept.
 */
export class MemoryImageOps implements ImageOpsPort {
  readonly sizes = new Map<string, PixelSize>();
  readonly unreadable = new Set<string>();
  readonly renders: { imageUri: string; request: RenderRequest }[] = [];
  readonly frames: string[] = [];
  /** Renders wait for it while it is set. */
  gate: Promise<void> | undefined;

  constructor(
    private readonly files: Map<string, Uint8Array>,
    private readonly cache: MemoryCacheFolder,
  ) {}

  private source(uri: string): Uint8Array {
    const bytes = this.files.get(uri);
    if (!bytes || this.unreadable.has(uri)) throw new Error(`Cannot read ${uri}`);
    return bytes;
  }

  async pixelSize(imageUri: string) {
    this.source(imageUri);
    return this.sizes.get(imageUri) ?? { width: 1200, height: 900 };
  }

  async render(imageUri: string, request: RenderRequest) {
    this.renders.push({ imageUri, request });
    await this.gate;
    const bytes = this.source(imageUri);
    const size = request.resize ?? request.crop ?? (await this.pixelSize(imageUri));
    const uri = this.cache.keep(bytes, request.format === 'png' ? 'png' : 'jpg');
    this.sizes.set(uri, { width: size.width, height: size.height });
    return { uri, width: size.width, height: size.height };
  }

  async videoFirstFrame(videoUri: string) {
    this.frames.push(videoUri);
    const bytes = this.source(videoUri);
    const size = this.sizes.get(videoUri) ?? { width: 1920, height: 1080 };
    const uri = this.cache.keep(bytes.slice(0, 16), 'jpg');
    this.sizes.set(uri, size);
    return { uri, ...size };
  }
}
