/*
 * Checks the game's rules as plain functions, without rendering: which layers are drawn, which
 * video plays and what follows the end of the board. It also pins the content of the two-word
 * table, whose order here is the fixed one before the screen shuffles it.
 */
import { FileType } from '@/foundation';

import { genderGameLayers, genderIntroVideo, genderPhaseEnd } from './genderGameModel';
import { GENDER_GAME_WORDS } from './genderGameWords';

describe('the gender game rules', () => {
  it.each([
    {
      teachingCount: 2,
      introIsShown: true,
      strengthening: false,
      teaching: false,
      introVideo: true,
      skipButton: false,
    },
    {
      teachingCount: 2,
      introIsShown: false,
      strengthening: false,
      teaching: true,
      introVideo: false,
      skipButton: true,
    },
    {
      teachingCount: 1,
      introIsShown: false,
      strengthening: false,
      teaching: true,
      introVideo: false,
      skipButton: true,
    },
    {
      teachingCount: 0,
      introIsShown: false,
      strengthening: true,
      teaching: false,
      introVideo: false,
      skipButton: true,
    },
    { teachingCount: 0, introIsShown: true, strengthening: true, teaching: false, introVideo: true, skipButton: false },
  ])(
    'with $teachingCount word(s) to teach and the video shown: $introIsShown, draws board $strengthening, teaching $teaching, video $introVideo, Skip $skipButton',
    ({ teachingCount, introIsShown, ...drawn }) => {
      // The rest of the row is the whole expected result, so a row that forgets a layer fails. In
      // the last row 0 words and a shown video give both board and video, the state of a replay.
      expect(genderGameLayers({ teachingCount, introIsShown })).toEqual(drawn);
    },
  );

  it.each([
    { isFirstVideo: true, shown: 'intro-videos/first-gender-intro' },
    { isFirstVideo: false, shown: 'intro-videos/gender-game-intro' },
  ])(
    'the first video is the tour introduction, every later one the demonstration ($shown)',
    ({ isFirstVideo, shown }) => {
      expect(genderIntroVideo(isFirstVideo)).toEqual({ localSource: shown });
    },
  );

  const [women] = GENDER_GAME_WORDS;
  // Undefined and an empty list must act alike: the game ends its phase a second time with no
  // argument after the extra teaching.
  it.each([
    { case: 'nothing', again: undefined, after: { kind: 'end' } },
    { case: 'an empty list', again: [], after: { kind: 'end' } },
    { case: 'a missed word', again: [women], after: { kind: 'teachAgain', words: [women] } },
  ])('the board ending with $case to teach again leads to $after.kind', ({ again, after }) => {
    expect(genderPhaseEnd(again)).toEqual(after);
  });

  it('ships its two words as app files: no address, no checksum, no size', () => {
    expect(GENDER_GAME_WORDS.map((word) => [word.id, word.nameEng])).toEqual([
      [1, 'women'],
      [2, 'men'],
    ]);
    expect(GENDER_GAME_WORDS.map((word) => word.questionAudio?.path)).toEqual([
      'woman_strengthening.m4a',
      'man_strengthening.m4a',
    ]);
    for (const word of GENDER_GAME_WORDS) {
      // The picture comes first in this list, which the expected types then follow one for one:
      // one image and three voices.
      const files = [word.image, word.teachingAudio, word.questionAudio, word.correctAnswerAudio];
      expect(files.map((file) => file?.type)).toEqual([FileType.IMAGE, FileType.AUDIO, FileType.AUDIO, FileType.AUDIO]);
      for (const file of files) {
        expect(file).toMatchObject({ md5Checksum: null, size: null });
        expect(file?.path.startsWith('http')).toBe(false);
      }
    }
  });
});
