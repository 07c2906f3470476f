// The filter kit of the "Strengthen" tab's lists: the popup, its inputs, and the filters with the popup's draft.
export { categoryChoices } from './categoryChoices';
export { FiltersPopup, type FiltersPopupProps } from './FiltersPopup';
export {
  OPEN_CLOSE_MS,
  StyledChoicesInput,
  type ChoicesInputControls,
  type FilterChoice,
  type StyledChoicesInputProps,
} from './StyledChoicesInput';
export { StyledSimpleBtn, type StyledSimpleBtnProps } from './StyledSimpleBtn';
export { StyledBadge, styles as styledBadgeStyles, type StyledBadgeProps } from './StyledBadge';
export { StyledCheckbox, styles as styledCheckboxStyles, type StyledCheckboxProps } from './StyledCheckbox';
export { useFilters, type Filters } from './useFilters';
export { useOneInputOpen } from './useOneInputOpen';
export {
  CHOICE_ROW_HEIGHT,
  choicesHeight,
  filtersStep,
  MAX_OPEN_CHOICES_HEIGHT,
  selectionBadge,
  toggleChoice,
  type FilterChoiceId,
  type FiltersEvent,
  type FiltersState,
} from './filterModel';
