import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RemoteFile } from '@/data';
import { flush } from '@/data/file-cache/fakeFileSystem.testkit';
import { FileType, LessonType } from '@/foundation';
import { LessonGameWhatsNewPopup } from '@/lesson/popups';
import { countRenders, makeRoadmapLesson, renderScreen } from '@/testing';

import { type LessonGameScreenProps, useLessonGameContext } from './LessonGameContext';
import { LessonGameProvider } from './LessonGameProvider';
import baselines from './LessonGameProvider.renders.json';

// Renders per component of a clip a game starts, as an answer does, against the committed
// baselines. The lesson's player lives in the frame, and its busy flag goes to the games through
// the lesson context: the game reads it, while the frame around it (its close button, the save
// question) and a what's-new popup that is not shown draw nothing of it and must not render.

jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
jest.mock('@/platform/fileSystem', () => require('@/data/file-cache/fakeFileSystem.testkit').fakeFileSystemModule());

const voice: RemoteFile = { type: FileType.AUDIO, path: 'http://127.0.0.1:4010/media/answer.mp3' };

/** A game that says an answer on a press, and shows the player's busy flag. */
function AnsweringGame(_props: LessonGameScreenProps) {
  const { soundPlayer } = useLessonGameContext();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Answer" onPress={() => soundPlayer?.playSound(voice)}>
        <Text>{soundPlayer?.pendingAudio ? 'saying' : 'waiting'}</Text>
      </Pressable>
      <LessonGameWhatsNewPopup />
    </>
  );
}

async function openLesson() {
  await renderScreen(
    <LessonGameProvider
      lesson={makeRoadmapLesson(LessonType.GRAMMAR)}
      enableNext
      gameScreens={{ [LessonType.GRAMMAR]: AnsweringGame }}
      fallbackGame={() => null}
    />,
  );
  await act(flush);
  expect(screen.getByText('waiting')).toBeOnTheScreen();
}

describe('lesson frame renders', () => {
  it("a clip a game starts renders the game, not the frame's close button, the save question or a hidden popup", async () => {
    await openLesson();
    const renders = countRenders();
    fireEvent.press(screen.getByRole('button', { name: 'Answer' }));
    renders.stop();
    expect(screen.getByText('saying')).toBeOnTheScreen();
    expect(renders.counts()).toEqual(baselines['a clip started']);
  });
});
