import { useCancelDeactivate } from '../../accounts/useCancelDeactivate';

/** Leaves the account settings for the home shell: the root stack goes back to `Main` alone. */
export function useCloseAccountSettings(): { navigateClose: () => void } {
  const { navigateClose } = useCancelDeactivate();
  return { navigateClose };
}
