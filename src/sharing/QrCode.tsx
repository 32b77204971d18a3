import type { ReactElement } from 'react';
import type { TestId } from '../testIds';

// The phones share no link (see linkedSet.ts), so they draw no QR code and carry no QR library:
// the web twin makes and draws the code.

/** The dark modules of a QR code as one path; the phones have none to draw. */
export function qrPath(_text: string): { path: string; size: number } | null {
  return null;
}

interface QrCodeProps {
  code: { path: string; size: number };
  side: number;
  label: string;
  testID?: TestId;
}

export function QrCode(_props: QrCodeProps): ReactElement | null {
  return null;
}
