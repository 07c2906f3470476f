export {
  AnimatedDot,
  SELECT_DOT_SWITCH_DELAY,
  SelectDot,
  type AnimatedDotProps,
  type SelectDotProps,
} from './SelectDot';
export {
  CARD_DIMENSIONS,
  cardBorderByStatus,
  ChoiceGrayGradientContainer,
  ChoiceItemCard,
  ChoiceVariantCard,
  ChoiceVariantItemComboCard,
  StrengtheningChoiceItemCard,
  StrengtheningVariantCard,
  type ChoiceGrayGradientContainerProps,
  type ChoiceItemCardProps,
  type ChoiceVariantCardProps,
  type ChoiceVariantItemComboCardProps,
  type StrengtheningChoiceItemCardProps,
  type StrengtheningVariantCardProps,
} from './ChoiceCards';
