/**
 * Config plugin: copies the local-notification small icon into the Android
 * resources as the drawable "ic_tazvelo_notif", which notifications name.
 */
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const ICON_NAME = 'ic_tazvelo_notif';
const SOURCE = path.join('src', 'assets', 'icons', 'notification', `${ICON_NAME}.png`);

module.exports = function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const drawableDir = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      fs.mkdirSync(drawableDir, { recursive: true });
      fs.copyFileSync(path.join(projectRoot, SOURCE), path.join(drawableDir, `${ICON_NAME}.png`));
      return modConfig;
    },
  ]);
};
