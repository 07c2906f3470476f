/*
 * Checks the texts that name the store's actions. The tables are picked from the store's own
 * exports by their `Actions` suffix, so a new table joins the checks by itself and the expected
 * names and total must follow.
 */
import * as storeApi from './index';

// Every `<slice>Actions` table the store exports, by slice.
const tables = Object.entries(storeApi).filter(
  (entry): entry is [string, Record<string, string>] => entry[0].endsWith('Actions') && typeof entry[1] === 'object',
);

describe('action type texts', () => {
  it('come from one table per slice', () => {
    expect(tables.map(([name]) => name).sort()).toEqual(
      [
        'appConfigActions',
        'appTourActions',
        'exitPopupActions',
        'globalActions',
        'guideActions',
        'lessonActions',
        'loaderActions',
        'onBoardingActions',
        'postLessonActions',
        'profileActions',
        'regionActions',
        's3CloudFrontCookiesActions',
        'settingsActions',
        'souqActions',
        'statisticsActions',
      ].sort(),
    );
  });

  it('are unique across all slices', () => {
    // Keeps the owners of each type text, so a clash is reported with its tables. A text used
    // twice within one table lists that table twice and counts as a duplicate too.
    const owners = new Map<string, string[]>();
    for (const [table, types] of tables) {
      for (const type of Object.values(types)) owners.set(type, [...(owners.get(type) ?? []), table]);
    }
    const duplicates = [...owners]
      .filter(([, tablesOfType]) => tablesOfType.length > 1)
      .map(([type, t]) => `${type}: ${t.join(', ')}`);

    expect(duplicates).toEqual([]);
    expect(owners.size).toBe(62);
  });

  it('leave the state untouched for a type no slice owns', () => {
    const { store } = storeApi.createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'noSuchAction' });
    // `toBe` demands the same state object, not just an equal one.
    expect(store.getState()).toBe(before);
  });
});
