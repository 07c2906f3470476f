/*
 * Pins down the pure rules behind the pre-module screen: which price counts, what total is left
 * after a purchase, and whether the button buys or opens. Plain records stand in for the service's
 * modules, with no store or backend.
 */
import type { SouqModule } from '@/data/types';

import { gemsAfterPurchase, isOwnedRecord, preModuleBranch, priceToPay } from './preModuleModel';

/**
 * With no fields given the record has no gemsCost key at all, which is what makes it count as
 * owned.
 */
const record = (fields: Partial<SouqModule>): SouqModule =>
  ({ id: 7, title: 'Desert camping', description: '', ...fields }) as SouqModule;

const discounted = record({ gemsCost: 100, hasDiscount: true, gemsCostWithDiscount: 80 });
const full = record({ gemsCost: 100, hasDiscount: false, gemsCostWithDiscount: 80 });

describe('the price a module for sale shows and charges', () => {
  it.each([
    ['a running discount: the discounted price', discounted, 80],
    ['no discount: the full price, whatever the discounted field holds', full, 100],
    ['no discount and no discounted field', record({ gemsCost: 1500 }), 1500],
    ['a discount without its price', record({ gemsCost: 100, hasDiscount: true, gemsCostWithDiscount: null }), 0],
    ['an owned record', record({}), 0],
  ])('%s', (_, module, price) => expect(priceToPay(module)).toBe(price));
});

describe('the gems after a purchase', () => {
  // A finite number from the server is taken as it is: 433 wins though 500 less 80 would be 420.
  it.each([
    ['the server total wins over the arithmetic', 500, discounted, { endUser: { totalCollectedGems: 433 } }, 433],
    ['the server total of zero', 80, discounted, { endUser: { totalCollectedGems: 0 } }, 0],
    ['without a server total, a discounted module from 500 leaves 420', 500, discounted, {}, 420],
    ['without a server total, a full-price module from 500 leaves 400', 500, full, {}, 400],
    ['a total that is no number counts as none', 500, full, { endUser: { totalCollectedGems: '433' } }, 400],
  ])('%s', (_, balance, module, reply, after) =>
    expect(gemsAfterPurchase(balance, module, { ...record({}), ...reply })).toBe(after),
  );
});

describe("the pre-module screen's branch", () => {
  // The middle row keeps the two rules apart: a gemsCost of 0 is present, so the record is not
  // owned, yet it is falsy, so the branch is open.
  it.each([
    ['for sale', record({ gemsCost: 100 }), 'purchase', false],
    ['for sale at no cost', record({ gemsCost: 0 }), 'open', false],
    ['owned: no price field at all', record({}), 'open', true],
  ])('%s', (_, module, branch, owned) => {
    expect(preModuleBranch(module)).toBe(branch);
    expect(isOwnedRecord(module)).toBe(owned);
  });
});
