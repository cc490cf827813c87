import { AppRoot } from './shell/startup/AppRoot';
import { CrashBoundary } from './shell/startup/CrashBoundary';

export { startUp } from './shell/startup/startUp';

/** The app's root component, inside the crash reporter's boundary. */
export function App() {
  return (
    <CrashBoundary>
      <AppRoot />
    </CrashBoundary>
  );
}
