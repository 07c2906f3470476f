import { LiveSessionsTabView } from './LiveSessionsTabView';
import { LiveSessionUnlockedCard } from './LiveSessionUnlockedCard';
import { useLiveSessionsTabScreen } from './useLiveSessionsTabScreen';

/** The "Unlocked" top tab: the sessions the learner may join. */
export function UnlockedLiveSessionsScreen() {
  const cards = useLiveSessionsTabScreen('unlocked');
  return (
    <LiveSessionsTabView
      {...cards}
      testID="unlocked-live-sessions-screen"
      renderCard={(session) => <LiveSessionUnlockedCard {...session} />}
    />
  );
}
