/*
 * Loads the star pictures in two styles, five fills each, and arranges them in arrays whose index
 * is a fill level. A level therefore picks a picture and its test id by the same number.
 */
import type { PictureHandle } from '@/foundation/assets';

/**
 * The `_s` keys hold the flat style, the others the modern one.
 */
export const STAR = Object.freeze({
  star_0: require('../../../../assets/icons/star/star-0.png') as PictureHandle,
  star_25: require('../../../../assets/icons/star/star-25.png') as PictureHandle,
  star_5: require('../../../../assets/icons/star/star-5.png') as PictureHandle,
  star_75: require('../../../../assets/icons/star/star-75.png') as PictureHandle,
  star_1: require('../../../../assets/icons/star/star-1.png') as PictureHandle,
  star_0_s: require('../../../../assets/icons/star/star-0-s.png') as PictureHandle,
  star_25_s: require('../../../../assets/icons/star/star-25-s.png') as PictureHandle,
  star_5_s: require('../../../../assets/icons/star/star-5-s.png') as PictureHandle,
  star_75_s: require('../../../../assets/icons/star/star-75-s.png') as PictureHandle,
  star_1_s: require('../../../../assets/icons/star/star-1-s.png') as PictureHandle,
});

/** Indexed by fill level 0 to 4. */
export const MODERN_STARS = [STAR.star_0, STAR.star_25, STAR.star_5, STAR.star_75, STAR.star_1] as const;
/**
 * Must keep the order of `MODERN_STARS` and `STAR_FILL_NAMES`: level 2 is `star_5_s` here,
 * `star_5` there and `star-5` among the names.
 */
export const SIMPLE_STARS = [STAR.star_0_s, STAR.star_25_s, STAR.star_5_s, STAR.star_75_s, STAR.star_1_s] as const;

/** The test id a star carries, naming its picture, so tests can tell the fill levels apart. */
export const STAR_FILL_NAMES = ['star-0', 'star-25', 'star-5', 'star-75', 'star-1'] as const;
