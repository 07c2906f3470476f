/*
 * Plays a whole verb lesson through the rendered game on fake audio, video and file platforms, and
 * checks the answer checker on its own. The lesson test reads each new question from the clip that
 * is playing, answers it by pressing cards, and ends each voice by hand so that the game moves on.
 * It keeps its own tally of attempts and compares that with the saved progress at the end. The
 * fakes are shared by the whole module, so they are emptied before each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setAppConfig } from '@/data';
import type { createFakeFileSystem } from '@/data/file-cache/fakeFileSystem.testkit';
import { flush } from '@/data/file-cache/fakeFileSystem.testkit';
import { FileType, LessonType, VerbLessonPronoun } from '@/foundation';
import { Toast } from '@/foundation/toast';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import type { FakeVideoPlatform } from '@/platform/video.testkit';
import { makeRemoteFile, makeRoadmapLesson, renderScreen } from '@/testing';

import {
  advance,
  choicesPlayer,
  choicesSaved,
  endClip,
  pairOf,
  pairVoices,
  ScriptedChoicesLesson,
} from '../choices/scriptedChoicesLesson.testkit';
import { VerbGameScreen } from './VerbGameScreen';
import { checkIfVerbGameAnswerIsCorrect, type LessonVerb, type VerbLesson } from './verbLesson';

// Jest lifts these calls above the imports, so each factory has to require its fake itself; an
// imported name would not be ready yet.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
jest.mock('@/platform/video', () => require('@/platform/video.testkit').fakeVideoModule());
jest.mock('@/platform/fileSystem', () => require('@/data/file-cache/fakeFileSystem.testkit').fakeFileSystemModule());
/**
 * The same fake instances the game receives through the mocked modules, so driving them here
 * drives the game.
 */
const platformAudio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;
const video = (jest.requireMock('@/platform/video') as { __platform: FakeVideoPlatform }).__platform;
const files = (jest.requireMock('@/platform/fileSystem') as { __fake: ReturnType<typeof createFakeFileSystem> }).__fake;

const { YOU_MALE, SHE, HE } = VerbLessonPronoun;
/**
 * The order matters: the option cards and the saved entries are both expected in it.
 */
const PRONOUNS = [YOU_MALE, SHE, HE];
const animation = (name: string) =>
  makeRemoteFile(FileType.VIDEO, { path: `https://cdn.test/verbs/${name}.mp4`, md5Checksum: null });
const verb = (id: number, name: string): LessonVerb => ({
  id,
  name,
  animationVideo: animation(name),
  pronounsVoices: PRONOUNS.map((pronoun) => ({ pronoun, ...pairVoices('verb', id, pronoun) })),
});
const VERBS = [verb(1, 'eat'), verb(2, 'drink')];
const voices = (itemId: number, variantId: number) => pairVoices('verb', itemId, variantId);
const pronounPicture = (pronoun: number) =>
  makeRemoteFile(FileType.IMAGE, { path: `https://cdn.test/pronouns/${pronoun}.png` });

/**
 * Must be called while the question's voice still plays, before endClip. With no clip the
 * expectation fails first, so the non-null return is never reached with nothing.
 */
const asked = () => {
  const pair = pairOf(choicesPlayer.current?.clip);
  expect(pair?.kind).toBe('question');
  return pair!;
};
const dot = (testID: string) => within(screen.getByTestId(testID)).getByTestId(/^select-dot-/).props.testID;
const check = () => screen.getByRole('button', { name: 'Check' });
/**
 * The id is the last part of the testID: "choices-teaching-item-2" gives 2.
 */
const taughtItemId = () =>
  Number(
    screen
      .getByTestId(/^choices-teaching-item-\d+$/)
      .props.testID.split('-')
      .at(-1),
  );

/**
 * Holds the download objects and not their addresses, so a verb taught twice does not finish one
 * download twice, while a new download of the same address is still finished.
 */
const finished = new Set<unknown>();

/** Finishes the download of the teaching animation and lets its surface report the load. */
async function loadTeachingVideo(itemId: number) {
  const path = VERBS.find((entry) => entry.id === itemId)!.animationVideo.path;
  // Lets the game's pending work run first, so that a download it asks for is already listed when
  // the next line looks for it.
  await act(flush);
  const download = files.downloads.filter((entry) => entry.request.url === path).at(-1);
  if (download && !finished.has(download)) {
    finished.add(download);
    await act(async () => {
      download.finish();
      await flush();
    });
  }
  await act(flush);
  // Earlier surfaces stay in the list after unmounting, so the newest one still mounted is taken.
  const surface = video.surfaces.filter((entry) => entry.mounted).at(-1)!;
  act(() => surface.load(2));
  return surface;
}

/** Moves the clock in short steps, so each fade's end can start the next step within the span. */
const advanceInSteps = async (ms: number) => {
  // The last step is cut to what is left: 120 ms runs as 50, 50 and 20.
  for (let passed = 0; passed < ms; passed += 50) await advance(Math.min(50, ms - passed));
};

/** One voice after the other, each over the playing animation. */
async function teach(itemId: number, variantIds: number[]) {
  expect(taughtItemId()).toBe(itemId);
  const surface = await loadTeachingVideo(itemId);
  for (const variantId of variantIds) {
    await advanceInSteps(1000);
    expect(surface.calls.at(-1)).toBe('play');
    expect(screen.getByTestId(`choices-teaching-variant-${variantId}`)).toBeOnTheScreen();
    await endClip(voices(itemId, variantId).teachingAudio);
    // Pins the pause after a voice: 899 ms after its end no clip plays and the animation has not
    // been stopped. The single millisecond after that completes 900, and the short steps then let
    // the change to the next pronoun run.
    await advance(899);
    expect(choicesPlayer.current).toBeNull();
    expect(surface.calls.at(-1)).toBe('play');
    await advance(1);
    await advanceInSteps(200);
  }
}

beforeEach(() => {
  // These three stay real, so work queued through them runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  choicesPlayer.reset();
  platformAudio.reset();
  video.reset();
  // Emptied in place, because the mocked module holds this same object; a replacement would not
  // reach the game.
  files.files.clear();
  files.downloads.length = 0;
  choicesSaved.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkIfVerbGameAnswerIsCorrect', () => {
  // The checker reads only the item's id and the variant's id; the other fields just fill out the
  // item's type.
  const question = (pronoun: number) => ({
    item: { ...VERBS[0], asset: VERBS[0].animationVideo, variantVoices: [] },
    variantVoices: { variant: { id: pronoun } },
  });
  // The exchange works in both directions but for one pair only: YOU_FEMALE answered with SHE
  // stays wrong, though both are feminine.
  it.each([
    ['YOU_MALE answered YOU_MALE', YOU_MALE, YOU_MALE, true],
    ['YOU_MALE answered SHE', YOU_MALE, SHE, true],
    ['SHE answered YOU_MALE', SHE, YOU_MALE, true],
    ['YOU_MALE answered HE', YOU_MALE, HE, false],
    ['SHE answered HE', SHE, HE, false],
    ['YOU_FEMALE answered SHE', VerbLessonPronoun.YOU_FEMALE, SHE, false],
    ['HE answered SHE', HE, SHE, false],
  ])('%s: the pronoun counts as right: %s', (_case, askedPronoun, picked, expected) => {
    // The picked item is a copy, so the verb has to be matched by its id and not by object
    // identity.
    const result = checkIfVerbGameAnswerIsCorrect(question(askedPronoun), { ...question(askedPronoun).item }, picked);
    expect(result).toEqual({ itemIsCorrect: true, variantIsCorrect: expected });
  });

  it('the right verb with a wrong pronoun, and a wrong verb', () => {
    const q = question(HE);
    expect(checkIfVerbGameAnswerIsCorrect(q, q.item, SHE)).toEqual({ itemIsCorrect: true, variantIsCorrect: false });
    // Verb and pronoun are judged apart: item 2 picked for item 1 is wrong, while HE for HE still
    // counts as right.
    expect(checkIfVerbGameAnswerIsCorrect(q, { ...q.item, id: 2 }, HE)).toEqual({
      itemIsCorrect: false,
      variantIsCorrect: true,
    });
  });
});

describe('VerbGameScreen, a scripted lesson of two verbs and three pronouns', () => {
  it('accepts SHE and YOU_MALE for each other, retries, combines, teaches again and saves every pronoun-verb pair', async () => {
    const lesson = makeRoadmapLesson(LessonType.VERB, { pronouns: PRONOUNS, verbs: VERBS }) as VerbLesson;
    const { user } = await renderScreen(<ScriptedChoicesLesson lesson={lesson} Game={VerbGameScreen} />, {
      // HE has no picture in the app config: its card stays an empty frame.
      arrange: (store) =>
        store.dispatch(
          setAppConfig({
            ...store.getState().appConfig,
            pronounsConfigs: [YOU_MALE, SHE].map((pronoun) => ({ pronoun, image: pronounPicture(pronoun) })),
          }),
        ),
    });
    // Attempts and successes under "verb/pronoun". A wrong answer and then a right one take a pair
    // from [0, 0] to [1, 0] to [2, 1].
    const counts = new Map<string, [number, number]>();
    // Takes the pair that was asked, not the one picked: SHE accepted for YOU_MALE is a success of
    // YOU_MALE.
    const count = (pair: { itemId: number; variantId: number }, right: boolean) => {
      const key = `${pair.itemId}/${pair.variantId}`;
      const [attempts, successes] = counts.get(key) ?? [0, 0];
      counts.set(key, [attempts + 1, successes + (right ? 1 : 0)]);
    };
    // HE has no partner and maps to itself, so answering through this function is right for all
    // three pronouns.
    const partner = (pronoun: number) => (pronoun === SHE ? YOU_MALE : pronoun === YOU_MALE ? SHE : pronoun);
    /** Answered with the other of SHE and YOU_MALE where the question has one of them. */
    const answerWithPartner = async () => {
      await advance(100);
      const question = asked();
      await endClip(voices(question.itemId, question.variantId).questionAudio);
      await user.press(screen.getByTestId(`choices-item-${question.itemId}`));
      // Each option is named by the pronoun its picture shows.
      expect(
        screen.getAllByRole('button', { name: /^(you \(male\)|she|he)$/ }).map((card) => card.props.testID),
      ).toEqual([`choices-variant-${YOU_MALE}`, `choices-variant-${SHE}`, `choices-variant-${HE}`]);
      await user.press(screen.getByTestId(`choices-variant-${partner(question.variantId)}`));
      await user.press(check());
      count(question, true);
      expect(dot(`choices-variant-${partner(question.variantId)}`)).toBe('select-dot-success');
      // The question's own right-answer voice, not the picked pronoun's.
      await endClip(voices(question.itemId, question.variantId).correctAnswerAudio);
    };

    // Which verb comes first is read from the screen, so the test holds for either order.
    const first = taughtItemId();
    const second = first === 1 ? 2 : 1;
    await teach(first, PRONOUNS);

    // The query form returns an empty list where nothing matches, which HE's expected zero needs;
    // the get form would throw.
    const variantPictures = (pronoun: number) =>
      within(screen.getByTestId(`choices-variant-${pronoun}`)).UNSAFE_queryAllByType(Image).length;
    expect([variantPictures(YOU_MALE), variantPictures(SHE), variantPictures(HE)]).toEqual([1, 1, 0]);

    // Phase one: HE answered with SHE is wrong and asked again; the others through their partners.
    let phaseOneLeft = PRONOUNS.length;
    await advance(100);
    let question = asked();
    // Runs until HE is asked, which may be at once. If HE comes second, one pass leaves
    // phaseOneLeft at 2, HE takes it to 1, and one question remains for answerWithPartner.
    while (question.variantId !== HE) {
      await endClip(voices(question.itemId, question.variantId).questionAudio);
      await user.press(screen.getByTestId(`choices-variant-${partner(question.variantId)}`));
      await user.press(check());
      count(question, true);
      await endClip(voices(question.itemId, question.variantId).correctAnswerAudio);
      phaseOneLeft -= 1;
      await advance(100);
      question = asked();
    }
    await endClip(voices(first, HE).questionAudio);
    await user.press(screen.getByTestId(`choices-variant-${SHE}`));
    await user.press(check());
    count(question, false);
    expect(dot(`choices-variant-${SHE}`)).toBe('select-dot-error');
    // No verb has been pressed in this phase so far, yet its card is marked right: only the
    // pronoun was wrong.
    expect(dot(`choices-item-${first}`)).toBe('select-dot-success');
    // After a mistake the picked pair's teaching voice plays, here SHE, and then the same question
    // is asked again. The variable question therefore still names the right pair, and HE ends with
    // two attempts and one success.
    await endClip(voices(first, SHE).teachingAudio);
    await endClip(voices(first, HE).questionAudio);
    await user.press(screen.getByTestId(`choices-variant-${HE}`));
    await user.press(check());
    count(question, true);
    await endClip(voices(first, HE).correctAnswerAudio);
    for (phaseOneLeft -= 1; phaseOneLeft > 0; phaseOneLeft -= 1) await answerWithPartner();

    // Between the phases, the cheer.
    await act(async () => {
      await Promise.resolve();
    });
    // The cheer is taken from the audio platform and not from choicesPlayer, so it is opened and
    // ended by hand.
    const cheer = platformAudio.latest();
    act(() => cheer.open(1));
    act(() => cheer.end());
    await advance(300);
    await teach(second, PRONOUNS);

    // Phase two: its first question fails four times (the last over the two combined cards).
    await advance(100);
    const failed = asked();
    const otherVerb = failed.itemId === 1 ? 2 : 1;
    // The mistake is made with the verb and not the pronoun, since a partner pronoun would be
    // accepted. The voice that follows is the wrong verb's, said with the asked pronoun.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await endClip(voices(failed.itemId, failed.variantId).questionAudio);
      await user.press(screen.getByTestId(`choices-item-${otherVerb}`));
      await user.press(screen.getByTestId(`choices-variant-${failed.variantId}`));
      await user.press(check());
      count(failed, false);
      await endClip(voices(otherVerb, failed.variantId).teachingAudio);
    }
    expect(screen.getAllByTestId(/^choices-combo-/)).toHaveLength(2);
    await advance(300);
    await endClip(voices(failed.itemId, failed.variantId).questionAudio);
    const wrongCombo = screen
      .getAllByTestId(/^choices-combo-/)
      .find((card) => card.props.testID !== `choices-combo-${failed.itemId}-${failed.variantId}`)!;
    // A testID such as "choices-combo-2-5" splits into two words, which become NaN and are
    // skipped, and then the verb 2 and the pronoun 5.
    const [, , comboItem, comboVariant] = wrongCombo.props.testID.split('-').map(Number);
    await user.press(within(wrongCombo).getByRole('button'));
    await user.press(check());
    // The combined card of a partner pronoun on the same verb would be right: not a failure then.
    const partnerAccepted = comboItem === failed.itemId && partner(comboVariant) === failed.variantId;
    // The asked pair now stands at four attempts, with one success if the partner's card was
    // accepted and none otherwise.
    count(failed, partnerAccepted);
    if (partnerAccepted) {
      await endClip(voices(failed.itemId, failed.variantId).correctAnswerAudio);
      await advance(200);
    } else {
      await endClip(voices(comboItem, comboVariant).teachingAudio);
      // A fourth failure brings the teaching back, for this one pair only; an accepted partner
      // card skips it.
      await teach(failed.itemId, [failed.variantId]);
    }

    // The rest of the phase through the partners; the last one saves.
    for (let left = 3; left > 0; left -= 1) await answerWithPartner();
    const entry = (verbId: number, pronoun: number) => {
      const [totalAttempts, totalSuccessfulAnswers] = counts.get(`${verbId}/${pronoun}`) ?? [0, 0];
      return { pronoun, verbId, totalAttempts, totalSuccessfulAnswers };
    };
    // Comparing the whole list also proves that there was exactly one save. It holds 2 × 3 = 6
    // entries, verb 1 before verb 2 whichever was taught first.
    expect(choicesSaved).toEqual([
      { pronounsAndVerbsComboProgress: [1, 2].flatMap((id) => PRONOUNS.map((pronoun) => entry(id, pronoun))) },
    ]);
  });
});
