import type { ImagePath, RemoteFile, SouqModule } from '@/data/types';
import { FileType, nFormatter } from '@/foundation';

/** A server picture of a module, loaded with the CDN cookies. */
export const pictureOf = (image: ImagePath): RemoteFile => ({ type: FileType.IMAGE, path: image.path });

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A record carries its progress only when the learner owns the module. */
export const isOwnedModule = (module: Pick<SouqModule, 'totalCompletedItems' | 'totalItems'>): boolean =>
  isNumber(module.totalCompletedItems) && isNumber(module.totalItems);

/** A price as the cards write it: the whole part in its largest unit and the unit, no decimals (1500 is 1k). */
export const priceText = (value: number): string => {
  const { left, symbol } = nFormatter(value, 3);
  return `${left}${symbol}`;
};

export interface PriceBlock {
  /** The full price, struck through when a discount runs. */
  price: string;
  /** The price charged while a discount runs. */
  discounted?: string;
}

/** What the price block shows; nothing for a price of 0 or none (an owned module's record has none). */
export function priceBlock(
  value: number | null | undefined,
  discount?: Pick<SouqModule, 'hasDiscount' | 'gemsCostWithDiscount'>,
): PriceBlock | undefined {
  if (!value) return undefined;
  if (!discount?.hasDiscount) return { price: priceText(value) };
  return { price: priceText(value), discounted: priceText(discount.gemsCostWithDiscount ?? 0) };
}

export interface CardDecorations {
  newRibbon: boolean;
  customTag: boolean;
  discountRibbon: boolean;
  timer: boolean;
  /** "3/10" for an owned module. */
  progress?: string;
}

/**
 * Which overlays a card draws. The ribbons that sell (new, custom tag) show only on a module for
 * sale; the discount and the timer follow their fields whoever owns it.
 */
export function cardDecorations(module: SouqModule): CardDecorations {
  const owned = isOwnedModule(module);
  return {
    newRibbon: module.isNew === true && !owned,
    customTag: !!module.customTag && !owned,
    discountRibbon: module.hasDiscount === true,
    timer: module.showRemainingTime === true && !!module.showTo,
    progress: owned ? `${module.totalCompletedItems}/${module.totalItems}` : undefined,
  };
}
