import { Platform, Vibration } from 'react-native';

import { TIME_UP_BUZZ } from './timeUpBuzz';

// Android counts the pattern from a pause, then buzz and pause in turn, each as long as written.
// iOS buzzes for a fixed 400 ms and reads the numbers as the pauses before each buzz.
const PATTERN = Platform.select({
  ios: Array.from({ length: TIME_UP_BUZZ.times }, (_, i) => (i === 0 ? 0 : TIME_UP_BUZZ.pauseMs)),
  default: [
    0,
    ...Array.from({ length: TIME_UP_BUZZ.times }, (_, i) =>
      i === 0 ? [TIME_UP_BUZZ.buzzMs] : [TIME_UP_BUZZ.pauseMs, TIME_UP_BUZZ.buzzMs],
    ).flat(),
  ],
});

/** The time is up: buzzes at full strength that a phone lying on a talking table makes felt. */
export function buzzTimeUp(): void {
  Vibration.vibrate(PATTERN);
}
