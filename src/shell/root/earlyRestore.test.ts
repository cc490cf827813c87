import { AuthService } from '../../core/auth';
import { applicationStore } from '../../store';
import { restoreSessionEarly, rootRestore } from './earlyRestore';

it('runs one restore from launch, hands it to the root once, and restores anew after that', async () => {
  const reads = vi.spyOn(AuthService, 'getStoredToken');
  restoreSessionEarly();
  restoreSessionEarly();
  await applicationStore.dispatch(rootRestore());
  expect(reads).toHaveBeenCalledTimes(1);
  expect(applicationStore.getState().auth.appLoading).toBe(false);

  await applicationStore.dispatch(rootRestore());
  expect(reads).toHaveBeenCalledTimes(2);
});
