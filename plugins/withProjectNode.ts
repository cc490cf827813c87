import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { withDangerousMod, withPodfile, withSettingsGradle, type ConfigPlugin } from 'expo/config-plugins';

// The native builds run Node for Expo's CLI and autolinking. Started from Xcode or Android Studio they
// would take the machine's first `node`, often one too old for the CLI; they take the project's own
// (the `node` devDependency) instead, or stop with a message that names the fix.

/** The project's Node, from a folder of the project root. */
export const PROJECT_NODE = 'node_modules/node/bin/node';
const PROJECT_NODE_PACKAGE = 'node_modules/node/package.json';

/** Xcode's script phases read NODE_BINARY from this file. */
const xcodeEnv = (projectRoot: string) => {
  const node = join(projectRoot, PROJECT_NODE);
  return [
    "# Xcode's script phases run the project's own Node, not the machine's.",
    `export NODE_BINARY="${node}"`,
    'if [ ! -x "$NODE_BINARY" ]; then',
    `  echo "error: The project's Node is missing at $NODE_BINARY: run npm install in ${projectRoot}" >&2`,
    '  exit 1',
    'fi',
    '',
  ].join('\n');
};

const withXcodeEnv: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'ios',
    (mod) => {
      writeFileSync(
        join(mod.modRequest.platformProjectRoot, '.xcode.env'),
        xcodeEnv(mod.modRequest.projectRoot),
      );
      return mod;
    },
  ]);

// Every `node` the Podfile and the pods' scripts run is the first on PATH: the project's goes first.
const PODFILE_NODE = [
  "# The pods and the scripts they run take the project's own Node, not the machine's.",
  `project_node = File.expand_path('../${PROJECT_NODE}', __dir__)`,
  `abort "The project's Node is missing at #{project_node}: run npm install first" unless File.executable?(project_node)`,
  "ENV['PATH'] = \"#{File.dirname(project_node)}#{File::PATH_SEPARATOR}#{ENV['PATH']}\"",
  '',
].join('\n');

const withPodfileNode: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    if (!podfile.modResults.contents.startsWith(PODFILE_NODE))
      podfile.modResults.contents = `${PODFILE_NODE}${podfile.modResults.contents}`;
    return podfile;
  });

// Expo's Gradle plugins call the first `node` on PATH and take no other: a Gradle run whose PATH starts
// with another Node than the project's stops before them, saying how to start it.
const GRADLE_NODE_CHECK = [
  "  // Expo's Gradle plugins run the first `node` on PATH: it must be the project's own.",
  `  def projectNodePackage = new File(settingsDir, '../${PROJECT_NODE_PACKAGE}')`,
  '  if (!projectNodePackage.exists()) {',
  '    throw new GradleException("The project\'s Node is missing at ${projectNodePackage.parentFile.canonicalPath}: run npm install first.")',
  '  }',
  '  def projectNode = new groovy.json.JsonSlurper().parse(projectNodePackage).version',
  '  def pathNode = null',
  '  try {',
  "    pathNode = providers.exec { commandLine('node', '--print', 'process.versions.node') }.standardOutput.asText.get().trim()",
  '  } catch (Exception ignored) {}',
  '  if (pathNode != projectNode) {',
  "    def bin = new File(settingsDir, '../node_modules/.bin').canonicalPath",
  '    throw new GradleException("The first node on PATH is ${pathNode ? "Node " + pathNode : "missing"}, not the project\'s Node ${projectNode}. " +',
  '      "Run the build through npx expo run:android, or start Android Studio or Gradle with ${bin} first on PATH.")',
  '  }',
].join('\n');

const withGradleNode: ConfigPlugin = (config) =>
  withSettingsGradle(config, (settings) => {
    const contents = settings.modResults.contents;
    if (contents.includes(GRADLE_NODE_CHECK)) return settings;
    if (!/^pluginManagement \{$/m.test(contents))
      throw new Error('settings.gradle has no pluginManagement { } block');
    settings.modResults.contents = contents.replace(
      /^pluginManagement \{$/m,
      (line) => `${line}\n${GRADLE_NODE_CHECK}`,
    );
    return settings;
  });

export const withProjectNode: ConfigPlugin = (config) =>
  withGradleNode(withPodfileNode(withXcodeEnv(config)));
