/*
 * Pins the pure rules of the avatar editor: the order of the keys, the chain from tour group to
 * mode to texts and back button, and when saving is allowed.
 */
import { AppTourGroup } from '@/data/store';
import { AvatarEnum } from '@/foundation';

import { AVATAR_KEYS, canSave, editAvatarModeOf, showsBackOf, textGroupOf } from './editAvatarModel';

describe('the avatar editor', () => {
  it('offers the ten avatars male and female in turn', () => {
    // AVATAR_KEYS comes from Object.values, so this order is the enum's own; reordering the enum
    // moves the cells in the grid.
    expect(AVATAR_KEYS).toEqual(['M-1', 'F-1', 'M-2', 'F-2', 'M-3', 'F-3', 'M-4', 'F-4', 'M-5', 'F-5']);
  });

  it.each([
    ['the gender-game group', AppTourGroup.GENDER_GAME, 'tour', 'onboarding', false],
    ['the roadmap group', AppTourGroup.ROADMAP, 'profile', 'profile', true],
    ['the bottom-tabs group', AppTourGroup.BOTTOM_TABS, 'profile', 'profile', true],
    ['a finished tour', AppTourGroup.COMPLETE_APP_TOUR, 'profile', 'profile', true],
  ] as const)('with the tour in %s is in %s mode', (_, group, mode, texts, back) => {
    expect(editAvatarModeOf(group)).toBe(mode);
    expect(textGroupOf(mode)).toBe(texts);
    expect(showsBackOf(mode)).toBe(back);
  });

  // Without a choice, saving is blocked whether or not a save is running.
  it.each([
    [undefined, false, false],
    [undefined, true, false],
    [AvatarEnum.F3, true, false],
    [AvatarEnum.F3, false, true],
  ])('with %s chosen and saving %s can save: %s', (selected, saving, expected) => {
    expect(canSave(selected, saving)).toBe(expected);
  });
});
