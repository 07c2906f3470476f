import { type ReactNode, useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws its children once the saved state is back, and nothing before. State already back draws
 * them in its first render. Otherwise it opens from an effect or from the persistor's report, an
 * update of ordinary priority, not from a mount-time class update as redux-persist's own gate
 * does: React renders that one synchronously and, with it, runs every effect of the first screen
 * (its request, the scripts it asks for, the linking's history entry) before the browser may
 * paint that screen.
 */
export function SavedStateGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);

  useEffect(() => {
    const check = () => {
      if (persistor.getState().bootstrapped) setRestored(true);
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [persistor]);

  return restored ? children : null;
}
