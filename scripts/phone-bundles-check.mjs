// The phones draw no QR code (they share no link), so the QR library must stay out of their
// bundles: its web twin alone imports it. Reads the bundles `npm run build:android` and
// `build:ios` wrote for names that only the library's code holds.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const QR_LIBRARY = ['getBCHDigit', 'getBestMask', 'toSJISFunc', 'errorCorrectionLevel'];
const root = join(import.meta.dirname, '..', 'dist-native');

let failed = false;
for (const platform of ['android', 'ios']) {
  const folder = join(root, platform, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(folder).filter((name) => /\.(hbc|js)$/.test(name));
  if (bundles.length === 0) throw new Error(`no ${platform} bundle in ${folder}`);
  for (const name of bundles) {
    const text = readFileSync(join(folder, name), 'latin1');
    const found = QR_LIBRARY.filter((word) => text.includes(word));
    console.log(
      `${found.length ? 'FAIL' : 'PASS'}  ${platform} ${name}: ${(text.length / 1024).toFixed(0)} KB${found.length ? `, holds ${found.join(', ')}` : ''}`,
    );
    failed ||= found.length > 0;
  }
}
process.exit(failed ? 1 : 0);
