/*
 * Runs the project's own ESLint configuration over short pieces of code and checks which import
 * and syntax restrictions answer. The path given with the code matters as much as the code: the
 * same snippet is refused in a screen and accepted in the component that owns it. The linter takes
 * text, so no file is read or written at these paths.
 */
import { Linter } from 'eslint';
import path from 'node:path';

// The house's rules as lint keeps them: each case is a file of the app as a newcomer might write it.
const config = require('../eslint.config.js');
/**
 * Serves as the linter's `cwd` and as the start of each file name: the configuration's file
 * patterns are matched relative to it.
 */
const root = path.resolve(__dirname, '..');

/**
 * Keeps the messages of the two restriction rules and drops the others, so a snippet may break an
 * unrelated rule without failing its case.
 */
function faults(file: string, code: string): string[] {
  const linter = new Linter({ configType: 'flat', cwd: root });
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((message) => message.ruleId === 'no-restricted-imports' || message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

const PRESSABLE = "import { Pressable } from 'react-native';\nexport const A = () => <Pressable />;\n";
const TOUCHABLE = "import { TouchableOpacity } from 'react-native-gesture-handler';\nexport const A = () => <TouchableOpacity />;\n";
const MODAL = "import { Modal } from 'react-native';\nexport const A = () => <Modal />;\n";
const TEXT = "import { Text } from 'react-native';\nexport const A = () => <Text />;\n";
const ICON = "import Send from 'lucide-react-native/icons/send';\nexport const A = () => <Send />;\n";
const FONT_SIZE = 'export const styles = { title: { fontSize: 30 } };\n';
/**
 * The key is quoted here, unlike in `FONT_SIZE`: the restriction has to catch a property named by
 * a string as well as by an identifier.
 */
const FONT_FAMILY = "export const styles = { title: { 'fontFamily': 'Kino' } };\n";
const RGB = "export const styles = { count: { color: 'rgb(253, 58, 58)' } };\n";
const HEX = "export const styles = { count: { borderColor: '#FD3A3A' } };\n";

describe('the house rules', () => {
  it.each([
    ['a raw Pressable on Home', 'src/screens/Home/Home.tsx', PRESSABLE, /PressArea/],
    ["the gesture library's touchable", 'src/round/SideChoice.tsx', TOUCHABLE, /PressArea/],
    ['a Modal of its own in a layer of the round', 'src/round/PlacesLayer.tsx', MODAL, /Layer/],
    ["React Native's Text in a screen", 'src/screens/Winner/Winner.tsx', TEXT, /BaseText/],
    ['a size of its own in a screen', 'src/screens/Scores/Scores.tsx', FONT_SIZE, /fontSize.*preset/],
    ['a face of its own in a component', 'src/components/ActionButton.tsx', FONT_FAMILY, /fontFamily.*preset/],
    ['a coral by its value in a screen', 'src/screens/LocationForm/LocationForm.tsx', RGB, /role/],
    ['a hex colour in the text component', 'src/components/BaseText.tsx', HEX, /role/],
    ["an icon of the set's own in a screen", 'src/screens/Info/Info.tsx', ICON, /icons/],
  ])('refuses %s', (_, file, code, message) => {
    // A list of one pattern asks for exactly one message, so a second restriction that answers the
    // same snippet fails the case too.
    expect(faults(file, code)).toEqual([expect.stringMatching(message)]);
  });

  // The snippets refused above, now at their owners' paths. `BaseText.tsx` may set a `fontSize`,
  // while a hex colour in that same file is refused above.
  it.each([
    ['the press area its Pressable', 'src/components/PressArea.tsx', PRESSABLE],
    ['the layer its Modal', 'src/components/Layer.tsx', MODAL],
    ['the text component its Text', 'src/components/BaseText.tsx', TEXT],
    ['the presets their sizes', 'src/components/BaseText.tsx', FONT_SIZE],
    ["the fields' style its face", 'src/components/textField.ts', FONT_FAMILY],
    ['the theme its values', 'src/components/theme.ts', RGB],
    ['the icon set its icons', 'src/components/iconSet.web.tsx', ICON],
  ])('lets %s', (_, file, code) => {
    expect(faults(file, code)).toEqual([]);
  });

  it('keeps each owner to its own: the press area may not open a Modal', () => {
    // An exemption covers the owner's own import alone: `Pressable` passes in this file, `Modal`
    // still gets the message that points to Layer.
    expect(faults('src/components/PressArea.tsx', MODAL)).toEqual([expect.stringMatching(/Layer/)]);
  });
});
