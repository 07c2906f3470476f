// Everything that costs gems. Prices come from the server's own tables; an amount sent by
// the app is never what is charged.
import { HttpError } from '../core/http';
import { MESSAGES } from '../constants';
import { type SouqModuleFixture, SOUQ_MODULES, souqPrice, souqTimer } from '../content/catalog';
import { LESSON_TYPE } from '../content/codes';
import { findLesson, type LessonFixture } from '../content/lessons';
import { image } from '../content/media';
import { assertLessonOpen, lessonSummary } from './progress';
import type { Account, World } from './world';

/** Price of the first and the second hint of a words lesson. */
export const HINT_PRICES = [10, 20];

/**
 * The result caps how far purchaseHint reads into HINT_PRICES, so it must not exceed that table's
 * length. A lesson of 3 words gets one hint, a lesson of 4 gets two.
 */
export function hintsAllowed(lesson: LessonFixture): number {
  return lesson.wordsCount <= 3 ? 1 : 2;
}

/**
 * Every check comes before the first write, so a refused purchase leaves the gems and the hint
 * count as they were. The count is per lesson, and rateAndSaveLesson deletes it when the lesson is
 * saved, so a replay starts again at the first price.
 */
export function purchaseHint(account: Account, lesson: LessonFixture) {
  if (lesson.type !== LESSON_TYPE.VOCAB && lesson.type !== LESSON_TYPE.SIGHT_WORDS)
    throw new HttpError(400, 'This lesson has no hints');
  assertLessonOpen(account, lesson);
  const bought = account.hintsBought.get(lesson.id) ?? 0;
  if (bought >= hintsAllowed(lesson)) throw new HttpError(400, 'No hints left for this lesson');
  // The number already bought is the index of the next price: 0 gives 10, 1 gives 20.
  const price = HINT_PRICES[bought];
  if (account.endUser.totalCollectedGems < price) throw new HttpError(400, MESSAGES.NOT_ENOUGH_GEMS);
  account.endUser.totalCollectedGems -= price;
  account.hintsBought.set(lesson.id, bought + 1);
  // Here bought is still the count before this purchase, hence the extra 1: the first of two hints
  // leaves 2 - 0 - 1 = 1.
  return { endUser: account.endUser, amount: price, hintsLeft: hintsAllowed(lesson) - bought - 1 };
}

/**
 * A null end means the sale has no time limit. At exactly endsAt the module is already off sale.
 */
function isOnSale(world: World, module: SouqModuleFixture): boolean {
  const { endsAt } = souqTimer(module, world.startedAt);
  return endsAt === null || world.now() < endsAt;
}

/** The record of a module for sale, priced for this user now. */
export function moduleForSale(world: World, account: Account, module: SouqModuleFixture) {
  // toPay is split off so that it stays out of the record. It only decides isUnlocked, which here
  // means the user has enough gems, not that the module is owned.
  const { toPay, ...price } = souqPrice(module, world.startedAt, world.now());
  const { showRemainingTime, showTo } = souqTimer(module, world.startedAt);
  return {
    ...moduleBase(module),
    ...price,
    isNew: module.isNew,
    customTag: module.hasTag ? { image: image('souq/tag-hot') } : null,
    showRemainingTime,
    showTo,
    isUnlocked: account.endUser.totalCollectedGems >= toPay,
  };
}

function moduleBase(module: SouqModuleFixture) {
  return {
    id: module.id,
    title: module.title,
    description: module.description,
    mainImage: image(`souq/${module.picture}`),
    backgroundImage: image('souq/background'),
    roadMapBackgroundImage: image('souq/roadmap'),
  };
}

/** An owned module: no price fields, its progress, and its items when asked for. */
export function ownedModule(account: Account, module: SouqModuleFixture, withItems: boolean) {
  // A module the account does not own gets an empty set and a null purchase time instead of an
  // error.
  const owned = account.modules.get(module.id);
  const completed = owned?.completedItems ?? new Set<number>();
  const record = {
    ...moduleBase(module),
    isNew: false,
    customTag: null,
    showRemainingTime: false,
    showTo: null,
    isUnlocked: true,
    purchasedAt: owned?.purchasedAt ?? null,
    totalCompletedItems: module.items.filter((item) => completed.has(item.id)).length,
    totalItems: module.items.length,
  };
  if (!withItems) return record;
  return {
    ...record,
    items: module.items.map((item) => {
      // An item whose lesson is not found keeps its place in the list with a null lesson.
      const lesson = findLesson(item.lessonId);
      return {
        id: item.id,
        isCompleted: completed.has(item.id),
        lesson: lesson ? lessonSummary(account, lesson) : null,
      };
    }),
  };
}

export function modulesToBuy(world: World, account: Account) {
  return SOUQ_MODULES.filter((module) => !account.modules.has(module.id) && isOnSale(world, module)).map((module) =>
    moduleForSale(world, account, module),
  );
}

export function modulesOwned(account: Account) {
  // filter makes a new array, so the sort does not reorder SOUQ_MODULES. ISO times of one format
  // sort as text in time order, and comparing b with a puts the newest purchase first.
  return SOUQ_MODULES.filter((module) => account.modules.has(module.id))
    .sort((a, b) =>
      (account.modules.get(b.id)?.purchasedAt ?? '').localeCompare(account.modules.get(a.id)?.purchasedAt ?? ''),
    )
    .map((module) => ownedModule(account, module, false));
}

/**
 * Takes a number or numeric text. Other text becomes NaN, which equals no id, and so ends in the
 * 404.
 */
export function findModule(id: unknown): SouqModuleFixture {
  const module = SOUQ_MODULES.find((candidate) => candidate.id === Number(id));
  if (!module) throw new HttpError(404, 'Module not found');
  return module;
}

export function purchaseModule(world: World, account: Account, module: SouqModuleFixture) {
  if (account.modules.has(module.id)) throw new HttpError(409, 'You already own this module');
  if (!isOnSale(world, module)) throw new HttpError(410, 'This module is no longer for sale');
  // The price is worked out again at the moment of purchase, so it can differ from the one in a
  // list fetched earlier.
  const { toPay } = souqPrice(module, world.startedAt, world.now());
  if (account.endUser.totalCollectedGems < toPay) throw new HttpError(400, MESSAGES.NOT_ENOUGH_GEMS);
  account.endUser.totalCollectedGems -= toPay;
  account.modules.set(module.id, { purchasedAt: new Date(world.now()).toISOString(), completedItems: new Set() });
  // The buyer comes back with the module, as after a hint purchase: the app takes its total from here.
  return { ...ownedModule(account, module, true), endUser: account.endUser };
}

export function completeModuleItem(account: Account, itemId: number) {
  // The request names only the item, so its module is searched for. An unknown item and an item of
  // a module not owned give the same 404.
  const module = SOUQ_MODULES.find((candidate) => candidate.items.some((item) => item.id === itemId));
  const owned = module && account.modules.get(module.id);
  if (!module || !owned) throw new HttpError(404, 'Module item not found');
  // A set, so completing an item twice counts once.
  owned.completedItems.add(itemId);
  const lesson = findLesson(module.items.find((item) => item.id === itemId)?.lessonId ?? 0);
  // Marks the lesson type as introduced, which turns off its showVideo in introPhaseStatus.
  if (lesson) account.introSeen.add(lesson.type);
  return ownedModule(account, module, true);
}
