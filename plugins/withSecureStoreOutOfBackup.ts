import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

// Android backs the app's files up and hands them to a new phone. The secure store's values are sealed
// by a key that never leaves this phone, so a copy elsewhere is of no use and a risk: its file stays out
// of both, and everything else is backed up as before.

/** The shared preferences file expo-secure-store keeps its sealed values in. */
export const SECURE_STORE_FILE = 'SecureStore.xml';

const EXCLUDE = `<exclude domain="sharedpref" path="${SECURE_STORE_FILE}" />`;

/** The rules of each Android generation, by resource name: before Android 12, and from it. */
export const BACKUP_RULES = {
  secure_store_out_of_backup: `<full-backup-content>\n  ${EXCLUDE}\n</full-backup-content>\n`,
  secure_store_out_of_extraction: [
    '<data-extraction-rules>',
    `  <cloud-backup>\n    ${EXCLUDE}\n  </cloud-backup>`,
    `  <device-transfer>\n    ${EXCLUDE}\n  </device-transfer>`,
    '</data-extraction-rules>',
    '',
  ].join('\n'),
};

const withRuleFiles: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(folder, { recursive: true });
      for (const [name, rules] of Object.entries(BACKUP_RULES))
        writeFileSync(join(folder, `${name}.xml`), `<?xml version="1.0" encoding="utf-8"?>\n${rules}`);
      return mod;
    },
  ]);

const withRulesInManifest: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:fullBackupContent'] = '@xml/secure_store_out_of_backup';
    application.$['android:dataExtractionRules'] = '@xml/secure_store_out_of_extraction';
    return manifest;
  });

export const withSecureStoreOutOfBackup: ConfigPlugin = (config) =>
  withRulesInManifest(withRuleFiles(config));
