import { LiveSessionLockedCard } from './LiveSessionLockedCard';
import { LiveSessionsTabView } from './LiveSessionsTabView';
import { useLiveSessionsTabScreen } from './useLiveSessionsTabScreen';

/** The "Locked" top tab: the sessions a later lesson opens. */
export function LockedLiveSessionsScreen() {
  const cards = useLiveSessionsTabScreen('locked');
  return (
    <LiveSessionsTabView
      {...cards}
      testID="locked-live-sessions-screen"
      renderCard={(session) => <LiveSessionLockedCard {...session} />}
    />
  );
}
