// Strikes from release builds the permissions that only the development build uses. The main
// manifest serves every build, and the development build loads its JavaScript from `npm start`
// over the network; a release build makes no network request at all.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const DEVELOPMENT_ONLY = ['android.permission.INTERNET'];

/** The release build's own manifest, which the manifest merger reads above the main one. */
function releaseManifest(permissions = DEVELOPMENT_ONLY) {
  const entries = permissions.map((name) => `  <uses-permission android:name="${name}" tools:node="remove"/>`).join('\n');
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
${entries}
</manifest>
`;
}

const withReleaseManifest = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'release');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, 'AndroidManifest.xml'), releaseManifest());
      return modConfig;
    },
  ]);

module.exports = withReleaseManifest;
module.exports.releaseManifest = releaseManifest;
module.exports.DEVELOPMENT_ONLY = DEVELOPMENT_ONLY;
