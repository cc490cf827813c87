import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import type { ScreenLoader } from './types';

// One component per loader, so a screen keeps its identity from one drawing to the next.
const made = new WeakMap<ScreenLoader, ComponentType<object>>();
// Screens fetched ahead of their first drawing. React holds back the reveal of a screen that
// suspended for a moment after its fallback showed, so one already here must not suspend at all.
const fetched = new WeakMap<ScreenLoader, Awaited<ReturnType<ScreenLoader>>>();

/** Fetches a screen before it is first drawn; once here, it draws at once, with no loading frame. */
export function preloadScreen(loader: ScreenLoader): Promise<void> {
  return loader().then((module) => {
    fetched.set(loader, module);
  });
}

/** The loader's module as lazy() takes it: handed over at once when already fetched. */
function moduleFor<P extends object>(loader: ScreenLoader<P>): ReturnType<ScreenLoader<P>> {
  const module = fetched.get(loader);
  if (!module) return loader();
  // lazy() reads a module its promise hands over during then() without suspending.
  const handedOver = { then: (take: (value: typeof module) => void) => take(module) };
  return handedOver as unknown as ReturnType<ScreenLoader<P>>;
}

function LoadingScreen() {
  return <View testID="screen-loading" style={{ flex: 1 }} />;
}

/** The loader's screen, fetched the first time it is drawn; an empty area shows meanwhile. */
export function lazyScreen<P extends object>(loader: ScreenLoader<P>): ComponentType<P> {
  let component = made.get(loader);
  if (!component) {
    const Lazy = lazy(() => moduleFor(loader));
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
