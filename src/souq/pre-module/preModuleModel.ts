import type { SouqModule } from '@/data/types';

/** What the pre-module screen's one button does: buy the module, or open the owned one. */
export type PreModuleBranch = 'purchase' | 'open';

/** A record of the to-buy list carries `gemsCost`; an owned module's record has no such field at all. */
export const isOwnedRecord = (module: SouqModule): boolean => !('gemsCost' in module);

export const preModuleBranch = (module: SouqModule): PreModuleBranch => (module.gemsCost ? 'purchase' : 'open');

/** The price the purchase charges, and so the price the screen shows: the discounted one while a discount runs. */
export function priceToPay(module: Pick<SouqModule, 'gemsCost' | 'hasDiscount' | 'gemsCostWithDiscount'>): number {
  return (module.hasDiscount ? module.gemsCostWithDiscount : module.gemsCost) ?? 0;
}

/** The purchase reply: the owned module, and the buyer as the server left them. */
export type PurchaseReply = SouqModule & { endUser?: { totalCollectedGems?: unknown } };

/**
 * The learner's total after a purchase. The server's own total counts; only a reply without one
 * falls back to the total held at the reply, less the price charged.
 */
export function gemsAfterPurchase(balanceAtReply: number, module: SouqModule, reply: PurchaseReply): number {
  const fromServer = reply.endUser?.totalCollectedGems;
  if (typeof fromServer === 'number' && Number.isFinite(fromServer)) return fromServer;
  return balanceAtReply - priceToPay(module);
}
