import * as Haptics from 'expo-haptics';

/** The time is up: a short buzz, felt by a phone lying on the table. */
export function buzzTimeUp(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning).catch(() => undefined);
}
