import { platform } from '../../platform';

/** Whether the app may use the position, asking when the platform still may; false counts as refused. */
export async function nearMeAllowed(): Promise<boolean> {
  const { location } = platform;
  const permission = await location.getForegroundPermission();
  if (permission.granted) return true;
  if (!permission.canAskAgain) return false;
  return (await location.requestForegroundPermission()).granted;
}
