import { withAppBuildGradle, withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';
import { RELEASE_HERMES_FLAGS } from './releaseBytecode.ts';

// Hermes leaves its debug information in the bytecode unless it writes a source map. Sentry's build
// step asks for one, but without Sentry's settings a release would ship some 1.7 MB more. Every release
// writes one, outside the app.

export const IOS_BUNDLE_PHASE = 'Bundle React Native code and images';

const IOS_SOURCE_MAP = [
  '# Hermes writes its debug information to a source map, outside the app, not into the bytecode.',
  'if [[ -z "$SOURCEMAP_FILE" ]]; then',
  '  export SOURCEMAP_FILE="$DERIVED_FILE_DIR/main.jsbundle.map"',
  'fi',
].join('\n');

/** The line of the phase's script that runs React Native's bundling step. */
const BUNDLING_LINE = /^.*react-native-xcode\.sh.*$/m;

const withIosSourceMap: ConfigPlugin = (config) =>
  withXcodeProject(config, (project) => {
    const phase = project.modResults.pbxItemByComment(IOS_BUNDLE_PHASE, 'PBXShellScriptBuildPhase') as
      { shellScript: string } | undefined;
    if (!phase) throw new Error(`The Xcode project has no "${IOS_BUNDLE_PHASE}" phase`);
    const script = JSON.parse(phase.shellScript) as string;
    if (script.includes(IOS_SOURCE_MAP)) return project;
    if (!BUNDLING_LINE.test(script))
      throw new Error(`"${IOS_BUNDLE_PHASE}" no longer runs React Native's bundling step`);
    phase.shellScript = JSON.stringify(script.replace(BUNDLING_LINE, (line) => `${IOS_SOURCE_MAP}\n${line}`));
    return project;
  });

const ANDROID_FLAGS = `    hermesFlags = [${RELEASE_HERMES_FLAGS.map((flag) => `"${flag}"`).join(', ')}]`;

const withAndroidSourceMap: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    const contents = gradle.modResults.contents;
    if (contents.includes(ANDROID_FLAGS)) return gradle;
    if (!/^react \{$/m.test(contents)) throw new Error('The app build.gradle has no react { } block');
    gradle.modResults.contents = contents.replace(/^react \{$/m, (line) => `${line}\n${ANDROID_FLAGS}`);
    return gradle;
  });

export const withReleaseSourceMap: ConfigPlugin = (config) => withAndroidSourceMap(withIosSourceMap(config));
