import { Image } from 'react-native';

// The phone image library as its callers see it: a picture's size follows every crop, resize and
// turn, each saved picture is a new address, and Image.getSize reads the sizes kept here.

export const pictureSizes = new Map<string, { width: number; height: number }>();
/** Told each picture written, so a test can keep it where the app reads files. */
export const onPictureSaved = new Set<(uri: string) => void>();
let saved = 0;

type Size = { width: number; height: number };

/** A data address made from a kept picture's bytes has that picture's size. */
export const dataPictureSizes = new Map<string, Size>();
const sizeOf = (uri: string) => pictureSizes.get(uri) ?? (uri.startsWith('data:') ? dataPictureSizes.get(uri.slice(uri.indexOf(',') + 1)) : undefined);

function context(size: Size) {
  let current = { ...size };
  const chain = {
    crop({ width, height }: { originX: number; originY: number; width: number; height: number }) {
      current = { width, height };
      return chain;
    },
    resize({ width, height }: Partial<Size>) {
      current = { width: width ?? current.width, height: height ?? current.height };
      return chain;
    },
    rotate(degrees: number) {
      if (degrees % 180 !== 0) current = { width: current.height, height: current.width };
      return chain;
    },
    flip: () => chain,
    renderAsync: async () => ({
      width: current.width,
      height: current.height,
      saveAsync: async ({ format, base64 }: { format?: string; base64?: boolean }) => {
        saved += 1;
        const uri = `file:///cache/manipulated-${saved}.${format === 'png' ? 'png' : 'jpg'}`;
        pictureSizes.set(uri, { ...current });
        onPictureSaved.forEach((listener) => listener(uri));
        const bytes = Buffer.from(`picture-${saved}`).toString('base64');
        return { uri, ...current, ...(base64 ? { base64: bytes } : {}) };
      },
    }),
  };
  return chain;
}

export const expoImageManipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate(uri: string) {
      const size = sizeOf(uri);
      if (!size) throw new Error(`No picture at ${uri}`);
      return context(size);
    },
  },
};

/** Image.getSize answers from the kept sizes, and fails for an address that holds none. */
export function answerPictureSizes(): void {
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const size = sizeOf(uri);
    if (size) success(size.width, size.height);
    else failure?.(new Error(`Cannot decode ${uri}`));
    return Promise.resolve({ width: 0, height: 0 });
  });
}
