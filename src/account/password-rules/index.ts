// The live password checklist shown above a new password's field.
export { useValidation } from './useValidation';
export { ValidationPopup } from './ValidationPopup';
export type { ValidationPopupProps } from './ValidationPopup';
export { allRulesMet, checkRules } from './checkRules';
export type { LengthRule, PatternRule, RuleSet, RuleState } from './checkRules';
export { FieldWithRulesBubble, RulesBubbleLayer, useRulesBubble } from './RulesBubble';
export type { RulesBubble } from './RulesBubble';
