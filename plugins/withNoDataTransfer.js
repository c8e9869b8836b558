// What the app keeps stays on the phone. `allowBackup="false"` stops only the
// cloud backup from Android 12 on: a move to a new phone (device-to-device
// transfer) still copies the app's storage unless the extraction rules leave
// it out. These rules leave out every domain, for the backup of Android 11
// and older (`fullBackupContent`) and for both routes from 12 on
// (`dataExtractionRules`).
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'ovellan_data_extraction_rules';
const BACKUP_NAME = 'ovellan_backup_rules';

// Every place an app's files can stand, in the app's storage and in the device-protected one.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const excludes = (indent) =>
  DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

const EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes('    ')}
  </cloud-backup>
  <device-transfer>
${excludes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const BACKUP_RULES = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludes('  ')}
</full-backup-content>
`;

function setNoDataTransfer(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:allowBackup'] = 'false';
  application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
  application.$['android:fullBackupContent'] = `@xml/${BACKUP_NAME}`;
  return manifest;
}

module.exports = function withNoDataTransfer(config) {
  config = withAndroidManifest(config, (cfg) => {
    cfg.modResults = setNoDataTransfer(cfg.modResults);
    return cfg;
  });
  return withDangerousMod(config, [
    'android',
    (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${RULES_NAME}.xml`), EXTRACTION_RULES);
      fs.writeFileSync(path.join(dir, `${BACKUP_NAME}.xml`), BACKUP_RULES);
      return cfg;
    },
  ]);
};
module.exports.setNoDataTransfer = setNoDataTransfer;
module.exports.DOMAINS = DOMAINS;
module.exports.EXTRACTION_RULES = EXTRACTION_RULES;
module.exports.BACKUP_RULES = BACKUP_RULES;
