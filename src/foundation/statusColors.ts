/*
 * Maps a card status to gradients and border colours from the light palette. Each function takes
 * the status and an optional fallback, and they differ in which statuses they cover and which
 * palette entries they pick. Nothing is computed or stored, so the result depends on the two
 * arguments alone.
 */
import { CardStatus } from './enums';
import Colors, { type Gradient } from './colors';

// Colours of answer cards, borders and focus rings by card state. A state
// without a colour of its own in a table gives the caller's fallback.

const palette = Colors.light;
const TRANSPARENT = 'transparent';

/**
 * The default fallback applies only when the argument is left out or undefined. The returned array
 * is the palette's own, not a copy, so changing it in place would alter the palette for every
 * reader.
 */
export function getLinearGradientColorByStatus(
  status: CardStatus,
  fallback: Gradient = palette.verbPronounGradients,
): Gradient {
  switch (status) {
    case CardStatus.SUCCESS:
      return palette.verbPronounSuccessGradients;
    case CardStatus.ERROR:
      return palette.verbPronounDangerGradients;
    case CardStatus.SELECTED:
      return palette.verbSelectedGradients;
    case CardStatus.SWITCH:
      return palette.verbSwitchGradients;
    default:
      return fallback;
  }
}

/**
 * SWITCH has no case here and gets the fallback, while SUCCESS shares its gradient with the
 * function above.
 */
export function getLightLinearGradientColorByStatus(
  status: CardStatus,
  fallback: Gradient = palette.verbPronounGradients,
): Gradient {
  switch (status) {
    case CardStatus.SUCCESS:
      return palette.verbPronounSuccessGradients;
    case CardStatus.ERROR:
      return palette.lightDangerGradients;
    case CardStatus.SELECTED:
      return palette.lightSelectedGradients;
    default:
      return fallback;
  }
}

export function getBorderColorByStatus(status: CardStatus, fallback: string = TRANSPARENT): string {
  switch (status) {
    case CardStatus.SUCCESS:
      return palette.gameSuccessBorder;
    case CardStatus.ERROR:
      return palette.gameErrorBorder;
    case CardStatus.SELECTED:
      return palette.blueBorder;
    case CardStatus.SWITCH:
      return palette.switchColor;
    default:
      return fallback;
  }
}

/**
 * Unlike the plain border, SWITCH is not covered: with the fallback 'red' it gives 'red', where
 * getBorderColorByStatus gives the switch colour.
 */
export function getSolidBorderColorByStatus(status: CardStatus, fallback: string = TRANSPARENT): string {
  switch (status) {
    case CardStatus.SUCCESS:
      return palette.successBorder;
    case CardStatus.ERROR:
      return palette.errorColor;
    case CardStatus.SELECTED:
      return palette.blueBorder;
    default:
      return fallback;
  }
}

/** Same colours as the solid border. */
export function getLightColorByStatus(status: CardStatus, fallback: string = TRANSPARENT): string {
  return getSolidBorderColorByStatus(status, fallback);
}
