import { screen, within } from '@testing-library/react-native';

import { login, type VocabWord } from '@/data';
import { FileType, LessonType } from '@/foundation';
import { Toast } from '@/foundation/toast';
import { makeEndUser, makeRemoteFile, makeRoadmapLesson, makeVocabWord, renderScreen } from '@/testing';
import { Ionicons } from '@/ui/icons/Ionicons';

import { advance, endClip, lessonPlayer, saved, ScriptedLesson, teach } from './scriptedLesson.testkit';

// The marks' icon font as the browser loads it: a fetch that takes a while, after which an icon
// drawn draws its glyph at once. An icon drawn before its font has arrived draws no glyph. Each
// test starts as a fresh page, with no font fetched (the test setup registers every icon font).
const mockFontFetchMs = 1000;
jest.mock('expo-font', () => {
  const loaded = new Set<string>();
  const loading = new Map<string, Promise<void>>();
  const load = (name: string) => {
    let promise = loading.get(name);
    if (!promise) {
      promise = new Promise<void>((resolve) => setTimeout(resolve, mockFontFetchMs)).then(() => void loaded.add(name));
      loading.set(name, promise);
    }
    return promise;
  };
  return {
    __forget: () => {
      loaded.clear();
      loading.clear();
    },
    isLoaded: (name: string) => loaded.has(name),
    loadAsync: (fonts: string | Record<string, unknown>) =>
      Promise.all((typeof fonts === 'string' ? [fonts] : Object.keys(fonts)).map(load)).then(() => undefined),
  };
});
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());

const words: VocabWord[] = ['cat', 'dog'].map((nameEng, index) =>
  makeVocabWord({
    id: 100 + index,
    nameEng,
    image: makeRemoteFile(FileType.IMAGE, { path: `https://cdn.test/${nameEng}.png` }),
  }),
);
const [cat, dog] = words;
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

beforeEach(() => {
  (jest.requireMock('expo-font') as { __forget: () => void }).__forget();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  lessonPlayer.reset();
  saved.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PICKS = [
  { pick: 'the asked card', mark: 'vocab-card-correct', icon: 'checkmark-circle' as const, right: true },
  { pick: 'the other card', mark: 'vocab-card-error', icon: 'close-circle' as const, right: false },
];

/**
 * A lesson at its first question, the question's clip over and the board standing for longer than
 * the font's fetch; the card the learner is about to pick.
 */
async function boardAwaitingTheAnswer(right: boolean) {
  const lesson = makeRoadmapLesson(LessonType.VOCAB, { id: 41, words, teachWordsByOrder: true });
  const { user } = await renderScreen(<ScriptedLesson lesson={lesson} />, {
    arrange: (store) => store.dispatch(login(makeEndUser())),
  });
  await teach(cat);
  await teach(dog);
  const asked = words.find((word) => word.questionAudio === lessonPlayer.current?.clip)!;
  await endClip(asked.questionAudio);
  await advance(mockFontFetchMs);
  const picked = right ? asked : words.find((word) => word !== asked)!;
  return { user, card: () => screen.getByTestId(`vocab-card-${picked.id}`) };
}

describe("a first answer's mark", () => {
  it.each(PICKS)(
    '$pick shows its icon with the pick, the font fetched while the board stood',
    async ({ mark, icon, right }) => {
      const { user, card } = await boardAwaitingTheAnswer(right);

      await user.press(card());

      const drawn = within(screen.getByTestId(mark));
      expect(drawn.getByText(glyph(icon))).toBeOnTheScreen();
      expect(drawn.getByText(glyph('alert-circle-sharp'))).toBeOnTheScreen();
    },
  );

  it.each(PICKS)(
    '$pick already holds its mark, hidden, so the pick adds nothing to the card but shows it',
    async ({ mark, icon, right }) => {
      const { user, card } = await boardAwaitingTheAnswer(right);
      const hostsIn = () => card().findAll((node: { type: unknown }) => typeof node.type === 'string').length;
      const held = within(card()).getByText(glyph(icon), { includeHiddenElements: true });
      const hostsBefore = hostsIn();
      expect(screen.queryByTestId(mark)).toBeNull();
      // Unseen, it is out of the screen readers' reach too, until the pick shows it.
      const readable = () => within(card()).queryByText(glyph(icon), { includeHiddenElements: false });
      expect(readable()).toBeNull();

      await user.press(card());

      expect(readable()).toBeOnTheScreen();
      expect(hostsIn()).toBe(hostsBefore);
      expect(within(screen.getByTestId(mark)).getByText(glyph(icon))).toBe(held);
      expect(screen.getByTestId(mark)).toHaveStyle({ opacity: 1 });
    },
  );
});
