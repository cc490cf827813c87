// Generates the native projects of one build into a scratch folder, from the bundled template and
// without the network; the repository's own android/ and ios/ are never touched.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** What the app config reads: itself, its plugins, the package manifest, the app's setting names and asks, and the pictures it names. */
const CONFIG_INPUTS = [
  'app.config.ts',
  'plugins',
  'package.json',
  'src/platform/appSettingNames.json',
  'src/platform/phoneAsks.ts',
  'src/assets/app',
];

export interface Prebuild {
  /** The ZELK_ settings (and tool variables such as SENTRY_AUTH_TOKEN) the build is made with. */
  env: Record<string, string>;
  /** Files to place in the scratch project, by relative path (a build's Firebase files). */
  files?: Record<string, string>;
  /** Text that replaces app.config.ts; a test's altered config. */
  appConfig?: string;
}

export interface Generated {
  root: string;
  remove(): void;
}

/** The machine's environment without any build setting of its own: each build gets only its settings. */
function cleanEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (/^(ZELK_|SENTRY_)/.test(name)) delete env[name];
  return env;
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`expo prebuild failed (${code ?? signal}):\n${output}`)),
    );
  });
}

/** Both platforms' projects of one build, in a scratch folder the caller removes. */
export async function prebuild({ env, files = {}, appConfig }: Prebuild): Promise<Generated> {
  const scratch = mkdtempSync(join(tmpdir(), 'zelk-native-'));
  const remove = () => rmSync(scratch, { recursive: true, force: true });
  try {
    for (const input of CONFIG_INPUTS) cpSync(join(root, input), join(scratch, input), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    if (appConfig !== undefined) writeFileSync(join(scratch, 'app.config.ts'), appConfig);
    for (const [path, contents] of Object.entries(files)) {
      mkdirSync(dirname(join(scratch, path)), { recursive: true });
      writeFileSync(join(scratch, path), contents);
    }
    await run(join(root, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install'], scratch, {
      ...cleanEnv(),
      ...env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_DOTENV: '1',
    });
    return { root: scratch, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
