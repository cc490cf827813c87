import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { settingsGiven, settingsReader, type BuildInfo } from '../buildInfo';

/**
 * The ZELK_ build settings the app config carried into the bundle, without their prefix. The version
 * is the installed binary's own, the one the stores know, so the version check compares like with like.
 */
export function createNativeBuildInfo(
  settings: Record<string, string | undefined> = (Constants.expoConfig?.extra?.settings ?? {}) as Record<
    string,
    string | undefined
  >,
): BuildInfo {
  const setting = settingsReader(settings);
  return {
    projectSlug: setting('PROJECT_SLUG') ?? 'zelk-dev',
    platformOS: Platform.OS === 'ios' ? 'ios' : 'android',
    appVersion:
      Application.nativeApplicationVersion ??
      Constants.expoConfig?.version ??
      setting('APP_VERSION') ??
      '1.0.0',
    isDevelopmentHost: setting('DEVELOPMENT_HOST') === 'true',
    isRealDevice: Constants.isDevice,
    setting,
    given: settingsGiven(settings),
  };
}
