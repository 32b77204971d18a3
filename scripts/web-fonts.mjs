// The web build declares its faces in a static style sheet of its own origin (public/fonts.css),
// which a strict Content-Security-Policy allows; this copies the font files it names.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fonts = join(root, 'node_modules/@expo-google-fonts');
const target = join(root, 'public/fonts');

export const WEB_FONTS = {
  'Cygre-Regular.ttf': 'nunito/400Regular/Nunito_400Regular.ttf',
  'Cygre-Bold.ttf': 'nunito/700Bold/Nunito_700Bold.ttf',
  'Kino-Regular.ttf': 'unbounded/600SemiBold/Unbounded_600SemiBold.ttf',
};

mkdirSync(target, { recursive: true });
for (const [name, source] of Object.entries(WEB_FONTS)) copyFileSync(join(fonts, source), join(target, name));
