import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { useAfterLayer } from '../components/Layer';
import { QuestionLayer } from '../components/QuestionLayer';
import { useTranslate } from '../languages';
import { useAppStore } from '../store';
import { useAppNavigation } from '../shell/navigation';
import { isBackAction } from './backActions';
import { testIds } from '../testIds';

const LeaveQuestionOpen = createContext(false);

/** Whether this round's screen is asking "Leave this round?": the clock stands still meanwhile. */
export const useLeaveQuestionOpen = () => useContext(LeaveQuestionOpen);

/**
 * Keeps a round's screen from being left by going back, which could show a card that was put
 * away: a back asks "Leave this round?" instead. The app's own moves pass untouched.
 */
export function LeaveRoundGuard({ children }: { children: ReactNode }) {
  const t = useTranslate();
  const navigation = useNavigation();
  const { goTo } = useAppNavigation();
  const [asking, setAsking] = useState(false);
  const afterQuestion = useAfterLayer();
  const dropRound = useAppStore.use.dropRound();

  usePreventRemove(true, ({ data }) => {
    if (isBackAction(data.action)) setAsking(true);
    // Sent again, it passes this screen, which has now seen it.
    else navigation.dispatch(data.action);
  });

  // The question belongs to this screen: the time running out, say, puts it away.
  useFocusEffect(useCallback(() => () => setAsking(false), []));

  return (
    <LeaveQuestionOpen.Provider value={asking}>
      {children}
      <QuestionLayer
        open={asking}
        question={t('leaveRound.question')}
        explanation={t('leaveRound.explanation')}
        yes={t('leaveRound.leave')}
        no={t('leaveRound.stay')}
        yesTestID={testIds.leaveRoundLeave}
        noTestID={testIds.leaveRoundStay}
        onYes={() => {
          // Left on purpose: Home does not offer it back.
          dropRound();
          afterQuestion.next(() => goTo('Configuration'));
          setAsking(false);
        }}
        onNo={() => setAsking(false)}
        onGone={afterQuestion.onGone}
        goesAtOnce={afterQuestion.handingOn}
      />
    </LeaveQuestionOpen.Provider>
  );
}
