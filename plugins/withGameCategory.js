// Says the app is a game. Android then keeps it in portrait on tablets and foldables too, where it
// otherwise lets every app turn with the screen, and the launcher files it with the games.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const withGameCategory = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:appCategory'] = 'game';
    return modConfig;
  });

module.exports = withGameCategory;
