import { Suspense, useState, type ReactNode } from 'react';

/**
 * Draws `children` from the first time `open` holds and keeps them from then on, so a sheet's
 * code is fetched when it first opens rather than at start-up, and it still animates closed.
 */
export function OnceOpened({ open, children }: { open: boolean; children: ReactNode }) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened && !open) return null;
  return <Suspense fallback={null}>{children}</Suspense>;
}
