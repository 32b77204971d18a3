import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// A message that appears (copied, failed, an import's fault, the undo bar) is read out. The
// browser's readers follow its live region. On phones it is announced: VoiceOver reads no live
// region, and TalkBack, told both ways, would read it twice.
const announced = Platform.OS !== 'web';

/** The live region of a view that shows such messages. */
export const MESSAGE_REGION = announced ? 'none' : 'polite';

export function announce(message: string): void {
  if (announced) AccessibilityInfo.announceForAccessibility(message);
}

/** Announces `message` whenever `shown` (the message's own occasion) changes, unless there is none. */
export function useAnnouncement(message: string | null, shown: unknown = message): void {
  useEffect(() => {
    if (message !== null) announce(message);
    // Only a new occasion is read out: a language change redraws the text, not the news.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
}
