import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { ZelkApi } from '../core/api';
import { installMemoryPlatform } from '../platform/memory';

// jsdom lacks these; react-native-web and the tab views measure with them.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
if (!('ResizeObserver' in globalThis)) {
  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  Object.defineProperty(globalThis, 'ResizeObserver', { value: ResizeObserverStub, configurable: true });
}
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// The app fetches the English texts after the sign-in area's with the screens that use them; tests
// draw any screen at once.
await (await import('../i18n/translator')).loadEnglishTexts();

// The app fetches its glyph tables with the first icon; tests draw icons at once, as the app does once they
// are in. Only where a document is: the drawing modules do not load in Node's own environment.
if (typeof document !== 'undefined') {
  const [{ preloadGlyphs }, { ionGlyphs, remixGlyphs }, { preloadGlyphDrawing }] = await Promise.all([
    import('../ui/kit/icons/glyphs'),
    import('../ui/icons/glyphs/sets'),
    import('../ui/icons/GlyphIcon'),
  ]);
  await Promise.all([preloadGlyphs(), remixGlyphs.preload(), ionGlyphs.preload(), preloadGlyphDrawing()]);
}

// Lazy screens compile on first use; on a loaded machine that alone can take several seconds.
configure({ asyncUtilTimeout: 15_000 });

beforeEach(() => {
  installMemoryPlatform();
  // The REST client's credential is process-wide; a test that signs in must not leak it.
  ZelkApi.setSecurityData(undefined);
});

afterEach(() => {
  if (typeof document !== 'undefined') cleanup();
});
