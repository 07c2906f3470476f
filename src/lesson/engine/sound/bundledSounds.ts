// The sounds that ship with the app, by the file name the players are handed.
export const BUNDLED_SOUNDS: Readonly<Record<string, number>> = Object.freeze({
  'good_job_0.mp3': require('../../../assets/sounds/good_job_0.mp3'),
  'good_job_1.mp3': require('../../../assets/sounds/good_job_1.mp3'),
  'good_job_2.mp3': require('../../../assets/sounds/good_job_2.mp3'),
  'good_job_3.mp3': require('../../../assets/sounds/good_job_3.mp3'),
  'good_job_4.mp3': require('../../../assets/sounds/good_job_4.mp3'),
  'good_job_5.mp3': require('../../../assets/sounds/good_job_5.mp3'),
  'good_try_0.mp3': require('../../../assets/sounds/good_try_0.mp3'),
  'gems_win.mp3': require('../../../assets/sounds/gems_win.mp3'),
  'score_win.mp3': require('../../../assets/sounds/score_win.mp3'),
  'background_map_sound.mp3': require('../../../assets/sounds/background_map_sound.mp3'),
  'man_teaching.m4a': require('../../../assets/sounds/man_teaching.m4a'),
  'man_strengthening.m4a': require('../../../assets/sounds/man_strengthening.m4a'),
  'man_correct_answer.m4a': require('../../../assets/sounds/man_correct_answer.m4a'),
  'woman_teaching.m4a': require('../../../assets/sounds/woman_teaching.m4a'),
  'woman_strengthening.m4a': require('../../../assets/sounds/woman_strengthening.m4a'),
  'woman_correct_answer.m4a': require('../../../assets/sounds/woman_correct_answer.m4a'),
});
