// The app's own sound files, by the names the effects, the popups and the gender game play them under.
export const AUDIO = Object.freeze({
  CORRECT_SOUNDS: Object.freeze([
    'good_job_0.mp3',
    'good_job_1.mp3',
    'good_job_2.mp3',
    'good_job_3.mp3',
    'good_job_4.mp3',
    'good_job_5.mp3',
  ]),
  INCORRECT_SOUNDS: Object.freeze(['good_try_0.mp3']),
  GEMS_SOUND: 'gems_win.mp3',
  SCORE_SOUND: 'score_win.mp3',
  BACKGROUND_SOUND: 'background_map_sound.mp3',
  GENDER_GAME: Object.freeze({
    ManTeaching: 'man_teaching.m4a',
    ManStrengthening: 'man_strengthening.m4a',
    ManCorrectAnswer: 'man_correct_answer.m4a',
    WomanTeaching: 'woman_teaching.m4a',
    WomanStrengthening: 'woman_strengthening.m4a',
    WomanCorrectAnswer: 'woman_correct_answer.m4a',
  }),
});

/** Volume (0 to 1) of the sounds of the post-lesson popups. */
export const LESSON_SOUND_EFFECTS_VOLUME = 0.2;

/** Milliseconds between the end of an effect's sound and the step that follows it. */
export const DEFAULT_HIDE_EFFECTS_AFTER_DELAY = 300;
