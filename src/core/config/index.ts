export { CONFIG, buildConfig, isProductionBuild, type Config } from './config';
export { backendBaseUrl } from './backendUrl';
export { backendIsPrivate } from './secureTransport';
export { isDevelopmentHost, keyboardBehavior, keyboardVerticalOffset } from './environment';
export { Features, FeatureSwitchService, type BuildEnvironment, type Feature } from './features';
