import { create } from 'qrcode';
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../components/theme';
import type { TestId } from '../testIds';

// The blank border a camera needs around the code, in modules.
const QUIET_ZONE = 4;

/** The dark modules of a QR code as one path, or null when the text is too long for any code. */
export function qrPath(text: string): { path: string; size: number } | null {
  let modules;
  try {
    modules = create(text, { errorCorrectionLevel: 'L' }).modules;
  } catch {
    return null;
  }
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (modules.get(row, column)) parts.push(`M${column + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`);
    }
  }
  return { path: parts.join(''), size: modules.size + 2 * QUIET_ZONE };
}

interface QrCodeProps {
  code: { path: string; size: number };
  side: number;
  label: string;
  testID?: TestId;
}

export function QrCode({ code, side, label, testID }: QrCodeProps) {
  const viewBox = useMemo(() => `0 0 ${code.size} ${code.size}`, [code.size]);
  return (
    <Svg testID={testID} width={side} height={side} viewBox={viewBox} accessibilityRole="image" accessibilityLabel={label}>
      <Rect x={0} y={0} width={code.size} height={code.size} fill={colors.surface} />
      <Path d={code.path} fill={colors.text} />
    </Svg>
  );
}
