/*
 * Renders the shared texts, container, buttons, steppers and check box inside the press-sound
 * wrapper, and checks what they show, which sound a press plays and when the caller hears of it.
 * Before each test the store is reset with sounds on and its play mocks are cleared, so clicks are
 * read from the store's sounds rather than from the components. Tests about order make a play mock
 * write into the same list as the caller's handler. Where behaviour depends on the platform, a
 * test replaces Platform.OS or branches on the one it runs under.
 */
import { act, fireEvent, render as renderAlone, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WithPressSounds, resetStore } from '../../jest/renderApp';
import { useAppStore } from '../store';
import { SoundFile } from '../assets/sounds';
import { ActionButton, ButtonType } from './ActionButton';
import { BaseText } from './BaseText';
import { CheckboxWithLabel } from './CheckboxWithLabel';
import { Container } from './Container';
import { Header } from './Header';
import { PlusMinusButton } from './PlusMinusButton';
import { colors, FONT_FAMILY_CYGRE, FONT_FAMILY_CYGRE_BOLD, FONT_FAMILY_KINO, MAX_FONT_SCALE, MIN_FIT_SCALE } from './theme';
import { testIds } from '../testIds';
import { componentId } from '../../jest/componentId';

const render = (element: ReactElement) => renderAlone(element, { wrapper: WithPressSounds });
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so a test
 * compares the value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Read from the store at each call, so it follows whatever the last reset left there. A sound's
 * place in this array is the number the tests compare.
 */
const sounds = () => useAppStore.getState().sounds as unknown as { play: jest.Mock }[];
const checked = () => screen.getByTestId('box').props.accessibilityState.checked;
/**
 * One entry per play, grouped by sound and not by time: sound 5 played before sound 0 still gives
 * [0, 5]. Tests that care about order keep a list of their own.
 */
const played = () => sounds().flatMap((sound, index) => sound.play.mock.calls.map(() => index));

beforeEach(() => {
  resetStore({ isSoundEnabled: true });
  // Clearing forgets the calls but keeps any implementation a test has set, so a lasting one has
  // to be taken off by the test that set it.
  sounds().forEach((sound) => sound.play.mockClear());
});

describe('text elements', () => {
  it("lets the caller's colour win over white, in the body and the heading alike", () => {
    render(
      <View>
        <BaseText testID={componentId('body')} whiteText style={{ color: colors.accent }}>
          x
        </BaseText>
        <Header testID={componentId('heading')} whiteText style={{ color: colors.accent }}>
          x
        </Header>
        <Header testID={componentId('white')} whiteText>
          x
        </Header>
      </View>,
    );
    expect(flat('body').color).toBe(colors.accent);
    expect(flat('heading').color).toBe(colors.accent);
    // With no colour from the caller the white does apply, which shows that the two accents above
    // really won over it.
    expect(flat('white').color).toBe(colors.textInverse);
  });

  it('Header shows capitals by the Unicode mapping and reads as a heading', () => {
    // The dotted i becomes a plain I, not the Turkish İ, and ß grows into two letters, so the
    // shown text can be longer than the one passed in.
    render(<Header testID={componentId('heading')}>istanbul ґудзик ß</Header>);
    expect(screen.getByTestId('heading')).toHaveTextContent('ISTANBUL ҐУДЗИК SS');
    expect(screen.getByTestId('heading').props.accessibilityRole).toBe('header');
  });

  // Each preset: its face, whether it is read as a heading, whether it follows the system's size.
  it.each([
    ['body', FONT_FAMILY_CYGRE, undefined, true],
    ['caption', FONT_FAMILY_CYGRE, undefined, true],
    ['heading', FONT_FAMILY_CYGRE_BOLD, 'header', true],
    ['subheading', FONT_FAMILY_CYGRE, 'header', true],
    ['display', FONT_FAMILY_KINO, 'header', true],
    ['title', FONT_FAMILY_KINO, 'header', false],
    ['clock', FONT_FAMILY_KINO, undefined, false],
  ] as const)('%s: drawn in %s, role %s, follows the system size: %s', (preset, family, role, scales) => {
    render(
      <BaseText testID={componentId('text')} preset={preset}>
        Tekst
      </BaseText>,
    );
    const { props } = screen.getByTestId('text');
    expect(flat('text').fontFamily).toBe(family);
    expect(props.accessibilityRole).toBe(role);
    // Never past the cap, even where the preset follows the system's size.
    expect(props).toMatchObject({ allowFontScaling: scales, maxFontSizeMultiplier: MAX_FONT_SCALE });
    // A cap of 1 would allow no enlargement, and the presets that follow the system's size would
    // follow it in name only.
    expect(MAX_FONT_SCALE).toBeGreaterThan(1);
  });

  it('an emphasis inside a text takes only its face: size and colour come from the text around it', () => {
    render(
      <BaseText testID={componentId('line')} whiteText preset="large">
        {'Location: '}
        <BaseText testID={componentId('name')} preset="emphasis">
          Zoo
        </BaseText>
      </BaseText>,
    );
    // An exact match on purpose: a size or colour set on the inner text would override what it
    // inherits from the line, and fails here.
    expect(flat('name')).toEqual({ fontFamily: FONT_FAMILY_CYGRE_BOLD });
    expect(flat('line')).toMatchObject({ color: colors.textInverse, fontFamily: FONT_FAMILY_CYGRE });
  });

  it('a label that keeps its lines shrinks to fit them on the phones and wraps as usual on the web', () => {
    // A function, so that the second render below is looked up afresh instead of reading the props
    // of the unmounted label.
    const label = () => screen.getByText('Zurücksetzen').props;
    render(<ActionButton title="Zurücksetzen" onPress={() => undefined} />);
    if (Platform.OS === 'ios') {
      expect(label()).toMatchObject({ adjustsFontSizeToFit: true, numberOfLines: 2, minimumFontScale: MIN_FIT_SCALE });
    } else {
      // Android measures the label and steps its size down itself (fitScale.test.tsx), so the
      // platform's own shrink, which ignores the floor, is never asked for.
      expect(label().adjustsFontSizeToFit).toBeUndefined();
      expect(label().onTextLayout).toEqual(expect.any(Function));
    }
    // The first tree goes before the platform changes, so none of it is drawn under the other
    // platform's rules.
    screen.unmount();

    jest.replaceProperty(Platform, 'OS', 'web');
    render(<ActionButton title="Zurücksetzen" onPress={() => undefined} />);
    expect(label().adjustsFontSizeToFit).toBeUndefined();
    expect(label().numberOfLines).toBeUndefined();
  });

  it('Container draws a picture only when given one, behind the content', () => {
    const Picture = () => <View testID={componentId('picture')} />;
    const { rerender } = render(
      <Container backgroundStyle={{ width: 10 }}>
        <BaseText>content</BaseText>
      </Container>,
    );
    expect(screen.queryByTestId(testIds.containerBackground)).toBeNull();
    rerender(
      <Container background={Picture} backgroundStyle={{ width: '150%', left: -20 }}>
        <BaseText>content</BaseText>
      </Container>,
    );
    // Behind the content and hidden from screen readers.
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByTestId('picture', { includeHiddenElements: true })).toBeTruthy();
    // The caller's width and offset come through next to the container's own absolute position and
    // negative zIndex, which keeps the picture beneath the content.
    expect(StyleSheet.flatten(screen.getByTestId(testIds.containerBackground, { includeHiddenElements: true }).props.style)).toMatchObject({
      position: 'absolute',
      width: '150%',
      left: -20,
      zIndex: -1,
    });
  });
});

describe('ActionButton', () => {
  it('plays its sound before its operation', () => {
    const order: string[] = [];
    // For one play only: this press uses it up, so nothing is left for later tests to trip over.
    sounds()[0]!.play.mockImplementationOnce(() => order.push('sound'));
    render(<ActionButton title="Go" onPress={() => order.push('operation')} />);
    fireEvent.press(screen.getByText('Go'));
    expect(order).toEqual(['sound', 'operation']);
  });

  it('while disabled plays nothing, runs nothing and shows at half opacity', () => {
    const onPress = jest.fn();
    render(<ActionButton testID={componentId('button')} title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(played()).toEqual([]);
    expect(flat('button').opacity).toBe(0.5);
  });

  // The last value is the expected place in the store's sounds. A Secondary button gets 0, the
  // same as a plain button: the type alone does not change the click, only the sound prop does.
  it.each([
    ['a Secondary button without a sound', { type: ButtonType.Secondary }, 0],
    ['a button with its own sound', { sound: SoundFile.RoleReveal }, 5],
  ])('%s plays the right one', (_, props, index) => {
    render(<ActionButton title="Go" onPress={() => undefined} {...props} />);
    fireEvent.press(screen.getByText('Go'));
    expect(played()).toEqual([index]);
  });

  it('shows an icon alone when it has no title', () => {
    render(<ActionButton testID={componentId('button')} icon={<View testID={componentId('icon')} />} onPress={() => undefined} />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByTestId('button')).toHaveTextContent('');
  });
});

describe('PlusMinusButton', () => {
  it('passes the step first, then clicks, also when the caller takes no step', () => {
    const order: string[] = [];
    // Stays in place for both presses, unlike a once-only stub, and is therefore reset at the end
    // of the test.
    sounds()[1]!.play.mockImplementation(() => order.push('click'));
    render(
      <PlusMinusButton
        testIDs={{ minus: componentId('count-minus'), plus: componentId('count-plus') }}
        minusLabel="Fewer"
        plusLabel="More"
        onPress={(step) => order.push(`step ${step}`)}
      />,
    );
    // The event calls the press handler without a press-in, so PressArea takes the present moment
    // as the start of the press, as it does for a key.
    fireEvent.press(screen.getByTestId('count-plus'));
    fireEvent.press(screen.getByTestId('count-minus'));
    // The handler's result is never looked at: plus passes 1 and then clicks, minus passes -1 and
    // then clicks.
    expect(order).toEqual(['step 1', 'click', 'step -1', 'click']);
    sounds()[1]!.play.mockReset();
  });
});

describe('CheckboxWithLabel', () => {
  // The box tells its caller through a timer, so the tests move the clock by hand to look just
  // before and just after it fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts back the Platform.OS that the tests replace, or the next test would run under the wrong
    // platform.
    jest.restoreAllMocks();
  });

  it('shows a press at once, clicks, reaches the caller once per change on the next turn, then shows its value', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onPress = jest.fn();
    const { rerender } = render(<CheckboxWithLabel testID={componentId('box')} label="Roles" value={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    // The value passed in is still false here: the box shows the press from its own state, before
    // the caller has heard of it.
    expect(checked()).toBe(true);
    expect(played()).toEqual([1]);
    expect(onPress).not.toHaveBeenCalled();
    // Moving the clock by 0 ms fires only what is already due, which proves that on Android the
    // wait is no longer than the next turn.
    act(() => jest.advanceTimersByTime(0));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The caller stored the change; then the catalogue changed under the box (a reset).
    rerender(<CheckboxWithLabel testID={componentId('box')} label="Roles" value onPress={onPress} />);
    expect(checked()).toBe(true);
    // A new value from outside must win over the state the box kept from the press.
    rerender(<CheckboxWithLabel testID={componentId('box')} label="Roles" value={false} onPress={onPress} />);
    expect(checked()).toBe(false);

    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('box'));
    act(() => jest.runAllTimers());
    // One call from the first press and one for each of these two: quick presses are not merged,
    // even when the second undoes the first.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('on iOS reaches the caller half a second later, even after it is gone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onPress = jest.fn();
    const { unmount } = render(<CheckboxWithLabel testID={componentId('box')} label="Roles" value onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    // Leaving the screen must not cancel the waiting call, or a change made just before would be
    // lost.
    unmount();
    // At 499 ms nothing has happened yet; the one millisecond more below completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no touches on its label', () => {
    const onPress = jest.fn();
    render(<CheckboxWithLabel testID={componentId('box')} label="Roles" value={false} onPress={onPress} />);
    // Only host views take touches; the label's host chain holds no press handler.
    let node = screen.getByText('Roles').parent;
    // Climbs from the label through each ancestor up to the box's parent, where the two branches
    // meet, or to the root if it comes first.
    while (node && node !== screen.getByTestId('box').parent) {
      // Host nodes have a string as their type. Component nodes are skipped, since they may
      // rightly carry an onPress prop that takes no touches itself.
      if (typeof node.type === 'string') expect(node.props.onPress ?? node.props.onResponderRelease).toBeUndefined();
      node = node.parent;
    }
    expect(checked()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});
