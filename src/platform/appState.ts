/** The app's lifecycle state as the shell sees it. */
export type AppLifecycleState = 'active' | 'inactive' | 'background';

export interface AppStatePort {
  current(): AppLifecycleState;
  /** Tells every later change of state; the result stops the reports. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
  /** Starts the app again from its entry (after the store page was opened for a required update). */
  reload(): void;
}
