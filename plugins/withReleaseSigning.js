// Signs Android release builds with the developer's own upload key. The keystore's path and its
// passwords are read by Gradle when it builds, from Gradle properties (~/.gradle/gradle.properties,
// -P on the command line) or else from environment variables of the same names: build.gradle only
// names them, so `expo prebuild --clean` keeps the signing and the passwords stay out of every file.
const { withAppBuildGradle } = require('expo/config-plugins');

const NAMES = {
  storeFile: 'KESTROVA_UPLOAD_STORE_FILE',
  storePassword: 'KESTROVA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'KESTROVA_UPLOAD_KEY_ALIAS',
  keyPassword: 'KESTROVA_UPLOAD_KEY_PASSWORD',
};

const MARK = '// Kestrova: release signing with the upload key';

// Where the template's blocks open; the rewrite refuses a template it does not recognise, rather
// than leaving release builds on the debug key without a word.
const SIGNING_CONFIGS = /^(\s*)signingConfigs\s*\{\s*$/m;
const RELEASE_SIGNED_WITH_DEBUG = /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[^}]*?)signingConfig\s+signingConfigs\.debug/;

function signingSetup() {
  const entries = Object.entries(NAMES)
    .map(([field, name]) => `    ${field}: '${name}',`)
    .join('\n');
  return `${MARK}
def uploadKeyNames = [
${entries}
]
def uploadKey = uploadKeyNames.collectEntries { field, name -> [(field): findProperty(name) ?: System.getenv(name)] }
def uploadKeyGiven = uploadKey.findAll { it.value }.keySet()
if (!uploadKeyGiven.isEmpty() && uploadKeyGiven.size() < uploadKeyNames.size()) {
    def missing = uploadKeyNames.findAll { !uploadKey[it.key] }.values().join(', ')
    throw new GradleException("Release signing: set all four upload key variables; missing: \${missing}")
}
def uploadKeyReady = uploadKeyGiven.size() == uploadKeyNames.size()
if (uploadKeyReady && !file(uploadKey.storeFile).isFile()) {
    throw new GradleException("Release signing: no keystore at \${file(uploadKey.storeFile)} (\${uploadKeyNames.storeFile})")
}
gradle.taskGraph.whenReady { graph ->
    if (!uploadKeyReady && graph.allTasks.any { it.name.toLowerCase().contains('release') }) {
        logger.warn('WARNING: release build signed with the DEBUG key, which Google Play refuses. Set ' +
            uploadKeyNames.values().join(', ') + ' to sign it with your upload key.')
    }
}
`;
}

const RELEASE_CONFIG = `        release {
            if (uploadKeyReady) {
                storeFile file(uploadKey.storeFile)
                storePassword uploadKey.storePassword
                keyAlias uploadKey.keyAlias
                keyPassword uploadKey.keyPassword
            }
        }
`;

/** The app's build.gradle as the template writes it, with release builds signed by the upload key. */
function addReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const configs = SIGNING_CONFIGS.exec(gradle);
  if (!configs || !RELEASE_SIGNED_WITH_DEBUG.test(gradle)) {
    throw new Error(
      'withReleaseSigning: android/app/build.gradle no longer has the blocks it rewrites (signingConfigs, and release signed with the debug key)',
    );
  }
  const androidBlock = gradle.search(/^android\s*\{/m);
  if (androidBlock < 0) throw new Error('withReleaseSigning: android/app/build.gradle has no android block');
  const afterOpening = configs.index + configs[0].length + 1;
  return (
    gradle.slice(0, androidBlock) +
    signingSetup() +
    '\n' +
    gradle.slice(androidBlock, afterOpening) +
    RELEASE_CONFIG +
    gradle.slice(afterOpening)
  ).replace(RELEASE_SIGNED_WITH_DEBUG, '$1signingConfig uploadKeyReady ? signingConfigs.release : signingConfigs.debug');
}

const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: expected a Groovy android/app/build.gradle');
    }
    modConfig.modResults.contents = addReleaseSigning(modConfig.modResults.contents);
    return modConfig;
  });

module.exports = withReleaseSigning;
module.exports.addReleaseSigning = addReleaseSigning;
module.exports.UPLOAD_KEY_VARIABLES = Object.values(NAMES);
