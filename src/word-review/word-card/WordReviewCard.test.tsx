/*
 * Checks a word card's stars and its sound button against fake audio and file-system platforms.
 * Star tests read the test ids of the rendered stars; sound tests press buttons or set the tour
 * step, moving the fake download and player forward by hand where a clip must open. The fakes are
 * shared by the whole module, so they are emptied before each test.
 */
import { act, screen, within } from '@testing-library/react-native';

import { AppTourGroup, AppTourWordReviewSteps, type LearnedWord, setAppTour, setGlobalState } from '@/data';
import { flush } from '@/data/file-cache/fakeFileSystem.testkit';
import type { createFakeFileSystem } from '@/data/file-cache/fakeFileSystem.testkit';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { makeVocabWord, renderScreen } from '@/testing';

import { StarsRating } from './StarsRating';
import { WordReviewCard } from './WordReviewCard';

// Jest hoists these calls above the imports, so each factory loads its testkit with require
// instead of an imported binding.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
jest.mock('@/platform/fileSystem', () => require('@/data/file-cache/fakeFileSystem.testkit').fakeFileSystemModule());
/**
 * requireMock returns the same mocked module the components get, so these handles drive the
 * players and downloads behind the cards.
 */
const audio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;
const files = (jest.requireMock('@/platform/fileSystem') as { __fake: ReturnType<typeof createFakeFileSystem> }).__fake;

const word = (overrides: Partial<LearnedWord> = {}): LearnedWord => makeVocabWord(overrides);
/**
 * Matches ids such as star-1-s, in row order; the row's own id, stars-rating, does not fit the
 * pattern.
 */
const starsShown = () =>
  within(screen.getByTestId('stars-rating'))
    .getAllByTestId(/^star-/)
    .map((star) => star.props.testID as string);

/** The clip's download ends and the platform opens it. */
async function clipOpens() {
  // Lets the press get as far as requesting its download; with none recorded, the optional call
  // below would do nothing.
  await act(flush);
  const download = files.downloads.at(-1);
  // The fixtures' checksum, so the file passes its check.
  act(() => download?.finish('d41d8cd98f00b204e9800998ecf8427e', 1024));
  // What follows a finished download is asynchronous, so it runs before the latest player is
  // opened.
  await act(flush);
  act(() => audio.latest().open(2));
}

beforeEach(() => {
  // These three stay real so that queued asynchronous work still runs while timers are faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  audio.reset();
  files.files.clear();
  files.downloads.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('WordReviewCard stars', () => {
  // A score of 0.7 is expected as the three-quarter star, not as an exact 70 percent.
  it.each([
    ['a word never scored', word({ score: undefined }), ['star-0-s', 'star-0-s', 'star-0-s']],
    ['a word with no stars', word({ score: { numberOfStars: 0 } }), ['star-0-s', 'star-0-s', 'star-0-s']],
    ['two stars', word({ score: { numberOfStars: 2 } }), ['star-1-s', 'star-1-s', 'star-0-s']],
    ['one and a half stars', word({ score: { numberOfStars: 1.5 } }), ['star-1-s', 'star-5-s', 'star-0-s']],
    ['three quarters of a star', word({ score: { numberOfStars: 0.7 } }), ['star-75-s', 'star-0-s', 'star-0-s']],
  ])('shows %s as its three stars', async (_case, learned, expected) => {
    await renderScreen(<WordReviewCard word={learned} />);
    expect(starsShown()).toEqual(expected);
  });

  it('fills every star of a row whose value is above its count', async () => {
    await renderScreen(<StarsRating value={3.5} number={3} />);
    expect(starsShown()).toEqual(['star-1-s', 'star-1-s', 'star-1-s']);
  });
});

describe('WordReviewCard sound', () => {
  it('plays the word, ignores a second card while it plays, and stops on a second press', async () => {
    const first = word({ id: 1, nameEng: 'cat' });
    const second = word({ id: 2, nameEng: 'dog' });
    const { user } = await renderScreen(
      <>
        <WordReviewCard word={first} />
        <WordReviewCard word={second} />
      </>,
    );
    const playOf = (learned: LearnedWord) =>
      within(screen.getByTestId(`word-review-card-${learned.id}`)).getByRole('button', { name: /^(Play|Stop)$/ });

    await user.press(playOf(first));
    await clipOpens();
    expect(playOf(first)).toHaveAccessibleName('Stop');

    await user.press(playOf(second));
    await act(flush);
    // The second press added no player: the only one belongs to the first card.
    expect(audio.players).toHaveLength(1);
    expect(playOf(second)).toHaveAccessibleName('Play');

    await user.press(playOf(first));
    expect(audio.latest().pauses).toBe(1);
    expect(playOf(first)).toHaveAccessibleName('Play');
  });

  it.each([
    ['takes part in the tour', true, 1],
    ['does not take part', false, 0],
  ])('on the voice step, a card that %s plays by itself that many times', async (_case, enableAppTour, plays) => {
    await renderScreen(<WordReviewCard word={word({ id: 3 })} enableAppTour={enableAppTour} />, {
      arrange: (store) => {
        // Another clip plays: the tour's play does not wait for it.
        store.dispatch(setGlobalState({ audioIsPlaying: true }));
        store.dispatch(
          setAppTour({
            currentGroup: AppTourGroup.WORD_REVIEW,
            currentStep: AppTourWordReviewSteps.DESCRIBE_WORD_VOICE_PLAY,
          }),
        );
      },
    });
    await act(flush);
    // Downloads stand in for plays: the stored files were cleared beforehand, so a play has to
    // fetch its clip.
    expect(files.downloads).toHaveLength(plays);
  });
});
