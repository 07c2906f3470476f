import type { LessonType } from '@/foundation';
import type { LessonGameScreenComponent } from '@/lesson/engine';

/**
 * The games' entry with every lesson type played by the placeholder game, for the lesson frame's
 * own tests: they drive the frame (intro, save, exit) whatever game a type has.
 * `jest.mock('@/lesson/games', () => require('@/lesson/games/placeholderGames.testkit').placeholderGamesModule())`
 */
export function placeholderGamesModule() {
  const games = jest.requireActual<typeof import('@/lesson/games')>('@/lesson/games');
  const screens = Object.fromEntries(
    Object.keys(games.LESSON_GAME_SCREENS).map((type) => [type, games.PlaceholderGameScreen]),
  ) as Record<LessonType, LessonGameScreenComponent>;
  return { ...games, LESSON_GAME_SCREENS: screens };
}
