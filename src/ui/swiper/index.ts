// Only the scene matching game drags with it, so it stays out of the kit's umbrella entry.
export {
  DraggableSwiper,
  type DraggableSwiperHandle,
  type DraggableSwiperProps,
  type SwipeHandler,
} from './DraggableSwiper';
export { SWIPE_SLOP, swipeDirection, swipeOffset } from './swipeDirection';
