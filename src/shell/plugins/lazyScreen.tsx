import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import type { ScreenLoader } from './types';

// One component per loader, so a screen keeps its identity from one drawing to the next.
const made = new WeakMap<ScreenLoader, ComponentType<object>>();

function LoadingScreen() {
  return <View testID="screen-loading" style={{ flex: 1 }} />;
}

/** The loader's screen, fetched the first time it is drawn; an empty area shows meanwhile. */
export function lazyScreen<P extends object>(loader: ScreenLoader<P>): ComponentType<P> {
  let component = made.get(loader);
  if (!component) {
    const Lazy = lazy(loader);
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
