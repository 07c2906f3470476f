export { useFadesOnScrollList } from './useFadesOnScrollList';
export type { FadesOnScrollList } from './useFadesOnScrollList';
export { useAnimatedFadeOnScroll } from './useAnimatedFadeOnScroll';
export type { AnimatedFadeOnScroll } from './useAnimatedFadeOnScroll';
export { ListLinearGradients } from './ListLinearGradients';
export type { ListLinearGradientsProps } from './ListLinearGradients';
export { endInView, useEndInView } from './useEndInView';
export type { EndInViewHandlers, ListMetrics } from './useEndInView';
