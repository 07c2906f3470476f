// The videos that ship with the app, by the names the lesson's fallback table uses.
export const BUNDLED_VIDEOS: Readonly<Record<string, number>> = Object.freeze({
  'intro-videos/gender-game-intro': require('../../assets/videos/intro-videos/gender-game-intro.mp4'),
  'intro-videos/first-gender-intro': require('../../assets/videos/intro-videos/first-gender-intro.mp4'),
});
