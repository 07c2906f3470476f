/*
 * Exercises four small slices, the exit popups, the guide, the CDN cookies and the souq modules,
 * through a real store. Each case starts a restored store, dispatches action creators and reads
 * the result back through selectors, so creator, reducer and selector are checked together.
 * Several cases depend on the order of dispatches, because the outcome is derived from the state
 * before.
 */
import type { SouqModule } from '@/data/types';
import { LessonType } from '@/foundation';

import { startRestoredStore } from '../restoredStore.testkit';
import { hideExit, showExit, showGameExit } from './exitPopup/actions';
import { exitPopupSelector } from './exitPopup/selectors';
import { hideGuide, hideRegionFootprints, nextRegionGuide } from './guide/actions';
import { guideSelector } from './guide/selectors';
import { setS3CloudFrontCookies } from './s3CloudFrontCookies/actions';
import { s3CloudFrontCookiesSelector } from './s3CloudFrontCookies/selectors';
import { addSouqModule, completeSouqItem } from './souq/actions';
import { souqModuleSelector, souqSelector } from './souq/selectors';

/**
 * Each lesson id is ten times its item id, so item 7 holds lesson 70 and a lookup by the wrong id
 * would not match by chance. The cast allows a module with just the fields these cases read.
 */
const souqModule = (id: number, itemIds: number[]) =>
  ({
    id,
    title: `Module ${id}`,
    items: itemIds.map((itemId) => ({
      id: itemId,
      isCompleted: false,
      lesson: { id: itemId * 10, type: LessonType.VOCAB },
    })),
  }) as SouqModule;

describe('exit popups', () => {
  it('show one confirmation at a time and hide both', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(showGameExit());
    store.dispatch(showExit());
    // The game popup was raised first, so this also proves that raising one popup lowers the
    // other.
    expect(exitPopupSelector(store.getState())).toEqual({ isShown: true, isShownGame: false });
    store.dispatch(hideExit());
    expect(exitPopupSelector(store.getState())).toEqual({ isShown: false, isShownGame: false });
  });
});

describe('guide', () => {
  it('tells whether a move reached another region', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(nextRegionGuide(2));
    store.dispatch(nextRegionGuide(3));
    // The move from 2 to 3 keeps 2 as the previous region, and the two differ, so `show` is true.
    expect(guideSelector(store.getState())).toMatchObject({ currentRegion: 3, prevValue: 2, show: true });
    // Moving to the region already reached makes both values 3, which turns `show` off.
    store.dispatch(nextRegionGuide(3));
    expect(guideSelector(store.getState())).toMatchObject({ currentRegion: 3, prevValue: 3, show: false });
  });

  // None of these inputs is a number: a missing value, a digit in a string and a record all fall
  // back to region 0 instead of being converted.
  it.each([[undefined], ['4'], [{ region: 4 }]])('moves the guide to Riyadh for %j', async (region) => {
    const { store } = await startRestoredStore();
    // Starts from 5 so that the 0 below must come from the fallback and not from a guide that
    // never moved.
    store.dispatch(nextRegionGuide(5));
    store.dispatch(nextRegionGuide(region));
    expect(guideSelector(store.getState()).currentRegion).toBe(0);
  });

  it('runs the unlock effect after the footprints', async () => {
    const { store } = await startRestoredStore();
    // With true, hiding the guide starts the footprints; once those are hidden the unlock effect
    // follows; hiding the guide without an argument ends the sequence with both effects off.
    store.dispatch(hideGuide(true));
    expect(guideSelector(store.getState())).toMatchObject({ guideVisible: false, showFootprintsEffects: true });
    store.dispatch(hideRegionFootprints());
    expect(guideSelector(store.getState())).toMatchObject({ showFootprintsEffects: false, showNewRegionUnlock: true });
    store.dispatch(hideGuide());
    expect(guideSelector(store.getState())).toMatchObject({ showFootprintsEffects: false, showNewRegionUnlock: false });
  });
});

describe('CDN cookies', () => {
  it('join into one Cookie header and are replaced whole', async () => {
    const { store } = await startRestoredStore();
    expect(s3CloudFrontCookiesSelector(store.getState())).toBe('');
    store.dispatch(setS3CloudFrontCookies({ A: '1', B: '2' }));
    // Every pair ends with a semicolon, the last one included.
    expect(s3CloudFrontCookiesSelector(store.getState())).toBe('A=1;B=2;');
    // A is gone afterwards: a merge would have left `A=1;B=3;`.
    store.dispatch(setS3CloudFrontCookies({ B: '3' }));
    expect(s3CloudFrontCookiesSelector(store.getState())).toBe('B=3;');
  });
});

describe('souq', () => {
  it('completes only the first item with that id, in a copy of the module', async () => {
    const { store } = await startRestoredStore();
    // Id 7 appears twice on purpose, so the result shows that the search stops at the first match.
    const stored = souqModule(1, [7, 8, 7]);
    store.dispatch(addSouqModule({ 1: stored }));
    store.dispatch(completeSouqItem({ souqModuleId: 1, souqItemId: 7 }));

    expect(souqModuleSelector(1)(store.getState())?.items?.map((item) => item.isCompleted)).toEqual([
      true,
      false,
      false,
    ]);
    // The object handed to the store must stay untouched, since the caller still holds it.
    expect(stored.items?.[0].isCompleted).toBe(false);
  });

  it('ignores a module that was never added and replaces a module added again', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(addSouqModule({ 1: souqModule(1, [7]), 2: souqModule(2, [9]) }));
    const before = souqSelector(store.getState());
    store.dispatch(completeSouqItem({ souqModuleId: 5, souqItemId: 7 }));
    // `toBe` compares identity: an unknown module must give back the same slice object, not an
    // equal copy.
    expect(souqSelector(store.getState())).toBe(before);

    // Adding works per module id: module 1 loses item 7 and holds just item 11, while module 2,
    // not named here, stays.
    store.dispatch(addSouqModule({ 1: souqModule(1, [11]) }));
    expect(souqModuleSelector(1)(store.getState())?.items?.map((item) => item.id)).toEqual([11]);
    expect(souqModuleSelector(2)(store.getState())?.items?.map((item) => item.id)).toEqual([9]);
  });
});
