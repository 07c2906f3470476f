import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RemoteFile } from '@/data';
import { CardStatus, Colors } from '@/foundation';
import { AnswerOverlay, softShadow, StyledImage, StyledInnerShadowContainer } from '@/ui';
import { Draggable, type DropTarget, type HitTest } from '@/ui/drag';

import { SortingGameSubjectWordCard } from './SortingGameSubjectWordCard';
import type { PhaseWord } from './sortingLesson';
import { SUBJECTS_CONTAINER_INNER_WIDTH, SUBJECTS_CONTAINER_WIDTH } from './sortingSizes';

const palette = Colors.light;

export interface SortingGameSubjectContainerProps {
  subjectId: number;
  image: RemoteFile;
  words: readonly PhaseWord[];
  /** A dragged word hovers this box. */
  isActive: boolean;
  /** No word in the box can be dragged. */
  disabled: boolean;
  onWordMove: (hitTest: HitTest) => void;
  onWordRelease: (word: PhaseWord, hitTest: HitTest) => void;
  /** Attached to the outer view, the drop target the hit tests ask about. */
  handle: DropTarget;
}

/** A subject's box: its picture, and the words dropped in it, each of which can be dragged on. */
export const SortingGameSubjectContainer = memo(function SortingGameSubjectContainer({
  subjectId,
  image,
  words,
  isActive,
  disabled,
  onWordMove,
  onWordRelease,
  handle,
}: SortingGameSubjectContainerProps) {
  return (
    <View
      ref={handle}
      testID={`sorting-box-${subjectId}`}
      accessibilityLabel={`Box ${subjectId}`}
      style={[styles.box, isActive ? styles.active : null]}
    >
      {isActive ? <AnswerOverlay status={CardStatus.SELECTED} style={styles.overlay} /> : null}
      <StyledInnerShadowContainer style={styles.inner}>
        <View style={styles.picture}>
          <StyledImage source={image} style={styles.image} resizeMode="contain" />
        </View>
        <View style={styles.words}>
          {words.map((word) => (
            <Draggable
              key={word.id}
              testID={`sorting-word-${word.id}`}
              disabled={disabled}
              onMove={onWordMove}
              onRelease={(hitTest) => onWordRelease(word, hitTest)}
            >
              <SortingGameSubjectWordCard word={word} />
            </Draggable>
          ))}
        </View>
      </StyledInnerShadowContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: SUBJECTS_CONTAINER_WIDTH,
    height: '80%',
    margin: 12,
    borderWidth: 1,
    borderColor: palette.borderLight,
    borderRadius: 10,
    zIndex: 1,
    backgroundColor: 'transparent',
  },
  // Drawn below the other box, so a word dragged out of that box passes over this one.
  active: { borderColor: palette.blueBorder, zIndex: -1 },
  overlay: { borderRadius: 10 },
  inner: { flex: 1, padding: 12, paddingVertical: 12, alignItems: 'center' },
  picture: {
    width: SUBJECTS_CONTAINER_INNER_WIDTH,
    height: SUBJECTS_CONTAINER_INNER_WIDTH,
    borderRadius: 10,
    backgroundColor: palette.white,
    ...softShadow({ distance: 20, startColor: 'rgba(0,0,0,0.05)', offset: { x: 0, y: 4 } }),
  },
  image: { width: '100%', height: '100%', borderRadius: 10 },
  words: { marginTop: 32, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
