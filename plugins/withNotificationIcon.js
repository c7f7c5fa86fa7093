// Push messages shown by the system use the app's own small icon and accent colour.
const fs = require('fs');
const path = require('path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/**
 * Firebase Messaging looks up these two manifest keys when an incoming notification names no icon
 * or colour of its own.
 */
const ICON_META = 'com.google.firebase.messaging.default_notification_icon';
const COLOR_META = 'com.google.firebase.messaging.default_notification_color';

/**
 * `icon` is a path from the project root; `color` goes into the XML unchanged, so it must be a
 * colour literal Android accepts, such as #RRGGBB.
 */
function withNotificationIcon(config, { icon, color }) {
  config = withDangerousMod(config, [
    'android',
    (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res');
      // The copy fails if the folder is missing; `recursive` also lets a repeated run pass over
      // one that exists.
      fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
      fs.copyFileSync(path.join(cfg.modRequest.projectRoot, icon), path.join(res, 'drawable/notification_icon.png'));
      fs.mkdirSync(path.join(res, 'values'), { recursive: true });
      fs.writeFileSync(
        path.join(res, 'values/notification_color.xml'),
        `<resources><color name="notification_icon_color">${color}</color></resources>\n`,
      );
      return cfg;
    },
  ]);
  return withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    // 'resource' writes the value as android:resource, so it resolves to the drawable copied
    // above; renaming that file or the colour entry breaks these references.
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, ICON_META, '@drawable/notification_icon', 'resource');
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, COLOR_META, '@color/notification_icon_color', 'resource');
    return cfg;
  });
}

module.exports = withNotificationIcon;
