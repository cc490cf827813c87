import { lazy, Suspense, type ComponentType } from 'react';
import { InteractionManager, View } from 'react-native';
import { loadEnglishTexts } from '../../i18n';
import type { ScreenLoader } from './types';

/**
 * The English texts a screen waits for: every area's, or only the sign-in area's built-in ones
 * (the first screen's). Without them a screen would show keys where English stands in for its
 * language; a screen whose fetch of them fails still draws.
 */
export type ScreenTexts = 'all' | 'start';

const textsFor = (texts: ScreenTexts): Promise<unknown> =>
  texts === 'all' ? loadEnglishTexts().catch(() => undefined) : Promise.resolve();

// One component per loader, so a screen keeps its identity from one drawing to the next.
const made = new WeakMap<ScreenLoader, ComponentType<object>>();
// Screens fetched ahead of their first drawing. React holds back the reveal of a screen that
// suspended for a moment after its fallback showed, so one already here must not suspend at all.
const fetched = new WeakMap<ScreenLoader, Awaited<ReturnType<ScreenLoader>>>();

/** Fetches a screen before it is first drawn; once here, it draws at once, with no loading frame. */
export function preloadScreen(loader: ScreenLoader, texts: ScreenTexts = 'all'): Promise<void> {
  return Promise.all([loader(), textsFor(texts)]).then(([module]) => {
    fetched.set(loader, module);
  });
}

/**
 * Fetches screens once the page is idle after its first drawing, so they do not compete with it;
 * answers a function that calls the fetch off while it has not started.
 */
export function preloadWhenIdle(loaders: readonly ScreenLoader[]): () => void {
  const handle = InteractionManager.runAfterInteractions(() => {
    for (const loader of loaders) void preloadScreen(loader).catch(() => undefined);
  });
  return () => handle.cancel();
}

/** The loader's module as lazy() takes it: handed over at once when already fetched. */
function moduleFor<P extends object>(loader: ScreenLoader<P>, texts: ScreenTexts): ReturnType<ScreenLoader<P>> {
  const module = fetched.get(loader);
  if (!module) return Promise.all([loader(), textsFor(texts)]).then(([loaded]) => loaded);
  // lazy() reads a module its promise hands over during then() without suspending.
  const handedOver = { then: (take: (value: typeof module) => void) => take(module) };
  return handedOver as unknown as ReturnType<ScreenLoader<P>>;
}

function LoadingScreen() {
  return <View testID="screen-loading" style={{ flex: 1 }} />;
}

/** The loader's screen, fetched with its texts the first time it is drawn; an empty area shows meanwhile. */
export function lazyScreen<P extends object>(loader: ScreenLoader<P>, texts: ScreenTexts = 'all'): ComponentType<P> {
  let component = made.get(loader);
  if (!component) {
    const Lazy = lazy(() => moduleFor(loader, texts));
    const Loaded = (props: object) => (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...(props as P)} />
      </Suspense>
    );
    Loaded.displayName = 'LazyScreen';
    component = Loaded;
    made.set(loader, component);
  }
  return component as ComponentType<P>;
}
