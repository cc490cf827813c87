import { useEffect, useRef } from 'react';

/** The props of every mounted view of one fake, so tests can read them and fire its events. */
export class MountedViews<P extends { uri: string }> {
  readonly views = new Set<{ current: P }>();

  /** Props of the mounted views showing `uri` (all of them without one). */
  withUri(uri?: string): P[] {
    return [...this.views].map((view) => view.current).filter((props) => uri === undefined || props.uri === uri);
  }
}

/** Called by a fake view on every drawing: keeps its latest props listed while it is mounted. */
export function useRegisteredView<P extends { uri: string }>(mounted: MountedViews<P>, props: P): void {
  const ref = useRef(props);
  useEffect(() => {
    ref.current = props;
  });
  useEffect(() => {
    const { views } = mounted;
    views.add(ref);
    return () => {
      views.delete(ref);
    };
  }, [mounted]);
}
