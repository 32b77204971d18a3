import { HeaderShownContext } from '@react-navigation/elements';
import { useContext, useRef, type ComponentType, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Backdrop, type BackdropProps } from './Backdrop';
import { Container } from './Container';
import { useFocusOnArrival } from '../behaviour/screenFocus';
import { statusBarStyleOver } from './statusBar';
import { useStatusBarOnView } from './statusBarOnView';
import type { TestId } from '../testIds';

/** On the web a region that scrolls takes the keyboard's focus, so its keys can scroll it. */
export const SCROLLS_BY_KEYS = Platform.OS === 'web';

interface ScreenProps {
  /** The gradient in the lowest layer; none leaves the plain white of the app. */
  backdrop?: BackdropProps;
  background?: ComponentType<SvgProps>;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** The content's own layout, inside the safe area. */
  style?: StyleProp<ViewStyle>;
  frameStyle?: StyleProp<ViewStyle>;
  /** Set on a screen with text fields: the content moves above the keyboard, this far below the top. */
  keyboardOffset?: number;
  /** Drawn over the frame, placed against the whole screen (the walk-through's button). */
  overlay?: ReactNode;
  /** The content scrolls when a short window, larger text or a long name leaves it no room. */
  scrolls?: boolean;
  /** Off where the whole screen is one press area, which takes the focus itself. */
  takesFocus?: boolean;
  testID?: TestId;
  children?: ReactNode;
}

/**
 * Every screen's frame: the backdrop, then the container with its picture and the content. The
 * status bar's icons follow what lies under them: the header's white, or the backdrop's top.
 */
export function Screen({
  backdrop,
  background,
  backgroundStyle,
  style,
  frameStyle,
  keyboardOffset,
  overlay,
  scrolls = false,
  takesFocus = true,
  testID,
  children,
}: ScreenProps) {
  const root = useRef<HostInstance>(null);
  useFocusOnArrival(root, takesFocus);
  const underHeader = useContext(HeaderShownContext);
  useStatusBarOnView(statusBarStyleOver(underHeader ? undefined : backdrop));
  const content = (
    <Container background={background} backgroundStyle={backgroundStyle} style={scrolls ? undefined : style} wrapperStyle={frameStyle}>
      {scrolls ? (
        <ScrollView
          focusable={SCROLLS_BY_KEYS}
          style={styles.scroll}
          contentContainerStyle={[styles.grow, style]}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </Container>
  );
  return (
    <View ref={root} tabIndex={takesFocus ? -1 : undefined} style={[styles.root, styles.focusTarget]} testID={testID}>
      {backdrop && <Backdrop {...backdrop} />}
      {keyboardOffset === undefined ? (
        content
      ) : (
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={keyboardOffset}
        >
          {content}
        </KeyboardAvoidingView>
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Content that fits fills the screen as it would without scrolling.
  scroll: { flex: 1 },
  grow: { flexGrow: 1 },
  // Only the script moves the focus here; the ring stays on the controls.
  // The browser draws its own ring for outline-style auto whatever the width.
  focusTarget: { outlineStyle: 'none' } as unknown as ViewStyle,
});
