import type { AppTourProps } from './AppTourContext';

export type RenderAppTourProps = AppTourProps;

/**
 * The layer that draws one tour step (spotlight, copy of the element, tip,
 * press gesture). Stand-in until the tour overlay lands: it draws nothing, so
 * popups can already place it where the step belongs.
 */
export function RenderAppTour(_props: RenderAppTourProps) {
  return null;
}
