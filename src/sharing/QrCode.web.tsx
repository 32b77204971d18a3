import { create } from 'qrcode';
import { createElement } from 'react';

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

/**
 * The code as plain SVG elements: the browser draws them as they are, and the share view's code
 * does not bring the vector library with it.
 */
export function QrCode({ code, side, label, testID }: QrCodeProps) {
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: side,
      height: side,
      viewBox: `0 0 ${code.size} ${code.size}`,
      role: 'img',
      'aria-label': label,
      'data-testid': testID,
    },
    createElement('rect', { x: 0, y: 0, width: code.size, height: code.size, fill: colors.surface }),
    createElement('path', { d: code.path, fill: colors.text }),
  );
}
