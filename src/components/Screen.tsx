import type { ComponentType, ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Backdrop, type BackdropProps } from './Backdrop';
import { Container } from './Container';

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
  testID?: string;
  children?: ReactNode;
}

/** Every screen's frame: the backdrop, then the container with its picture and the content. */
export function Screen({ backdrop, background, backgroundStyle, style, frameStyle, keyboardOffset, overlay, testID, children }: ScreenProps) {
  const content = (
    <Container background={background} backgroundStyle={backgroundStyle} style={style} wrapperStyle={frameStyle}>
      {children}
    </Container>
  );
  return (
    <View style={styles.root} testID={testID}>
      {backdrop && <Backdrop {...backdrop} />}
      {keyboardOffset === undefined ? (
        content
      ) : (
        <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={keyboardOffset}>
          {content}
        </KeyboardAvoidingView>
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
