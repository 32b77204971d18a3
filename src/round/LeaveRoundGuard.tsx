import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { QuestionLayer } from '../components/QuestionLayer';
import { useTranslate } from '../languages';
import { useAppStore } from '../store';
import { useAppNavigation } from '../shell/navigation';
import { isBackAction } from './backActions';

/**
 * Keeps a round's screen from being left by going back, which could show a card that was put
 * away: a back asks "Leave this round?" instead. The app's own moves pass untouched.
 */
export function LeaveRoundGuard() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { goTo } = useAppNavigation();
  const [asking, setAsking] = useState(false);
  const dropRound = useAppStore.use.dropRound();

  usePreventRemove(true, ({ data }) => {
    if (isBackAction(data.action)) setAsking(true);
    // Sent again, it passes this screen, which has now seen it.
    else navigation.dispatch(data.action);
  });

  // The question belongs to this screen: the time running out, say, puts it away.
  useFocusEffect(useCallback(() => () => setAsking(false), []));

  return (
    <QuestionLayer
      open={asking}
      question={t('leaveRound.question')}
      explanation={t('leaveRound.explanation')}
      yes={t('leaveRound.leave')}
      no={t('leaveRound.stay')}
      yesTestID="leave-round-leave"
      noTestID="leave-round-stay"
      onYes={() => {
        setAsking(false);
        // Left on purpose: Home does not offer it back.
        dropRound();
        goTo('Configuration');
      }}
      onNo={() => setAsking(false)}
    />
  );
}
