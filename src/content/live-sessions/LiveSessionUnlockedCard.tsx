/*
 * Shows an unlocked session as a row and keeps the modal for it alongside. A press sets the local
 * flag and the modal's onClose clears it. No isFromPostLesson is passed, so the modal is opened
 * here as outside a lesson.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { LiveSessionData } from '@/data';

import { LiveSessionModal } from '../LiveSessionModal';
import { LiveSessionCardRow } from './LiveSessionCardRow';

export type LiveSessionCardProps = LiveSessionData;

/** An unlocked session of the list; a press opens its modal. */
export function LiveSessionUnlockedCard(session: LiveSessionCardProps) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={session.title}
        onPress={() => setShown(true)}
        testID={`live-session-card-${session.id}`}
      >
        <LiveSessionCardRow title={session.title} mainImage={session.mainImage} badge="unlocked" />
      </Pressable>
      <LiveSessionModal liveSession={session} show={shown} onClose={() => setShown(false)} />
    </>
  );
}
