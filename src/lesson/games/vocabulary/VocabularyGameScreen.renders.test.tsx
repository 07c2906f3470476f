import { screen } from '@testing-library/react-native';

import { login, type RemoteFile, type VocabWord } from '@/data';
import { FileType, LessonType } from '@/foundation';
import { Toast } from '@/foundation/toast';
import { countRenders, makeEndUser, makeRemoteFile, makeRoadmapLesson, makeVocabWord, renderScreen } from '@/testing';

import { endClip, lessonPlayer, saved, ScriptedLesson, teach } from './scriptedLesson.testkit';
import baselines from './VocabularyGameScreen.renders.json';

// Renders per component of one pick on a vocabulary question, against the committed baselines.
// A pick shows on the picked card; the game screen and the board follow the lesson player,
// which starts the answer's voice. The other cards, the stepper, the buttons and the hint popup
// show nothing of it and must not render. (The lesson context carries the player's busy flag,
// so its readers, the what's-new popup among them, render with every clip; the popup draws
// nothing while it has not shown.)

jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());

const words: VocabWord[] = ['cat', 'dog', 'house'].map((nameEng, index) =>
  makeVocabWord({
    id: 100 + index,
    nameEng,
    image: makeRemoteFile(FileType.IMAGE, { path: `https://cdn.test/${nameEng}.png` }),
  }),
);
const [cat, dog] = words;
const askedWord = () => words.find((word) => word.questionAudio === (lessonPlayer.current?.clip as RemoteFile))!;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  lessonPlayer.reset();
  saved.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Teaches the first two words and asks the first question of phase one, on two cards. */
async function askFirstQuestion() {
  const lesson = makeRoadmapLesson(LessonType.VOCAB, { id: 41, words, teachWordsByOrder: true });
  const { user } = await renderScreen(<ScriptedLesson lesson={lesson} />, {
    arrange: (store) => store.dispatch(login(makeEndUser({ totalCollectedGems: 17 }))),
  });
  await teach(cat);
  await teach(dog);
  const asked = askedWord();
  await endClip(asked.questionAudio);
  expect(screen.getAllByTestId(/^vocab-card-\d+$/)).toHaveLength(2);
  return { user, asked, other: asked === cat ? dog : cat };
}

describe('vocabulary question renders', () => {
  it('a right pick renders the picked card and the board, not the other card or the controls', async () => {
    const { user, asked } = await askFirstQuestion();
    const renders = countRenders();
    await user.press(screen.getByTestId(`vocab-card-${asked.id}`));
    renders.stop();
    expect(screen.getByTestId('vocab-card-correct')).toBeOnTheScreen();
    expect(lessonPlayer.current?.clip).toBe(asked.correctAnswerAudio);
    expect(renders.counts()).toEqual(baselines['the right card picked']);
  });

  it('a wrong pick renders the picked card and the board, not the asked card or the controls', async () => {
    const { user, other } = await askFirstQuestion();
    const renders = countRenders();
    await user.press(screen.getByTestId(`vocab-card-${other.id}`));
    renders.stop();
    expect(screen.getByTestId('vocab-card-error')).toBeOnTheScreen();
    expect(lessonPlayer.current?.clip).toBe(other.teachingAudio);
    expect(renders.counts()).toEqual(baselines['a wrong card picked']);
  });
});
