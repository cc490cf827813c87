/**
 * A vendor SDK loaded in the background: calls made before it is ready run once it
 * is, in order; after a failed load they are dropped.
 */
export function lazySdk<Sdk>(
  load: () => Promise<Sdk>,
  failure: string,
): (action: (sdk: Sdk) => unknown) => void {
  const ready = load();
  ready.catch((error: unknown) => console.warn(failure, error instanceof Error ? error.message : error));
  return (action) => {
    ready.then(action).catch(() => undefined);
  };
}
