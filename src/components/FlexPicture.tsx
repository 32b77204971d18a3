import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { TestId } from '../testIds';

/** How much room a picture may take: it grows into what its screen leaves, between these widths. */
export interface PictureRoom {
  /** The drawing's width over its height. */
  aspect: number;
  /** As wide as it is drawn on a screen with room to spare. */
  maxWidth: number;
  /** The narrowest it gets: below this the screen scrolls instead. */
  minWidth: number;
}

/**
 * The box of a picture that takes the height its screen leaves: it starts from nothing, grows up to
 * its largest size and keeps the drawing's shape, so the texts and buttons beside it get their
 * room first. Its parent must be a column whose height is set (a screen, a flexed box, a scroll
 * view's content that grows).
 */
export function pictureBox({ aspect, maxWidth, minWidth }: PictureRoom): ViewStyle {
  return {
    aspectRatio: aspect,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    maxHeight: maxWidth / aspect,
    minHeight: minWidth / aspect,
    alignSelf: 'center',
  };
}

interface FlexPictureProps extends PictureRoom {
  drawing: ComponentType<SvgProps>;
  style?: StyleProp<ViewStyle>;
  testID?: TestId;
}

/**
 * A drawing in a box that takes the room its screen leaves (see `pictureBox`). It only adorns:
 * a screen reader passes over it, and the texts beside it say what it shows.
 */
export function FlexPicture({ drawing: Drawing, style, testID, ...room }: FlexPictureProps) {
  return (
    <View aria-hidden style={[pictureBox(room), style]} testID={testID}>
      {/* Should the box miss the drawing's shape by a rounding, the drawing still fits inside it. */}
      <Drawing width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
    </View>
  );
}

interface SquareRoomProps {
  /** The side it is drawn at on a screen with room to spare. */
  max: number;
  /** The smallest side: below this the screen scrolls instead. */
  min: number;
  /** Draws what needs its side as a number (a countdown ring, a caption sized to its disc). */
  children: (side: number) => ReactNode;
}

/**
 * The room a square control takes, for what cannot scale by style alone: its box grows into what
 * the screen leaves, like `pictureBox`, and measures itself, and the square inside takes the side
 * that fits. Until measured it is drawn at its largest, the size that fits most phones.
 */
export function SquareRoom({ max, min, children }: SquareRoomProps) {
  // Whole pixels: a room a fraction short of the largest side keeps it, with no second drawing.
  const [side, setSide] = useState(Math.round(max));
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSide(Math.round(Math.min(max, Math.max(min, Math.min(layout.width, layout.height)))));
  return (
    <View style={[roomStyle.room, { minHeight: min, maxHeight: max }]} onLayout={onLayout}>
      {children(side)}
    </View>
  );
}

const roomStyle = StyleSheet.create({
  room: { flexGrow: 1, flexShrink: 1, flexBasis: 0, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
