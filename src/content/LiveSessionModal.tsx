import type { LiveSessionData } from '@/data';

import { LiveSessionModalCard } from './live-sessions/LiveSessionModalCard';
import { useLiveSessionModal } from './live-sessions/useLiveSessionModal';

export interface LiveSessionModalProps {
  liveSession: LiveSessionData;
  /** After a lesson: the ghost button reads "Next", and "To LSS" may show. */
  isFromPostLesson?: boolean;
  onClose?: () => void;
  onNext?: () => void;
  /** Shown unless false; a caller that keeps the modal in place passes its flag. */
  show?: boolean;
}

/** A live session's modal: its picture, title and text, its join button and the way on. */
export function LiveSessionModal({
  liveSession,
  isFromPostLesson = false,
  onClose,
  onNext,
  show = true,
}: LiveSessionModalProps) {
  const actions = useLiveSessionModal({ isFromPostLesson, liveSession, onClose, onNext });
  return (
    <LiveSessionModalCard
      liveSession={liveSession}
      shown={show}
      showsToLss={actions.showsToLss}
      ghostTitle={actions.ghostTitle}
      onClose={onClose}
      onJoin={actions.join}
      onToLss={actions.toLss}
      onGhost={actions.ghost}
    />
  );
}
