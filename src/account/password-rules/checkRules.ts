import * as yup from 'yup';

import { CardStatus } from '@/foundation';

export interface PatternRule {
  text: string;
  regexp: RegExp;
}

export interface LengthRule {
  text: string;
  length: number;
}

export interface RuleSet {
  value: string;
  customSchema?: readonly PatternRule[];
  minLength?: LengthRule;
  maxLength?: LengthRule;
}

/** One line of the checklist: the rule's label and whether it is met, failed or not tested yet. */
export interface RuleState {
  text: string;
  status: CardStatus.DEFAULT | CardStatus.ERROR | CardStatus.SUCCESS;
}

export const MISSING_SCHEMA_MESSAGE = 'customSchema was not provided';

/** Length rules first (maximum, then minimum), then the pattern rules in their order. */
const ruleTexts = ({ customSchema = [], minLength, maxLength }: RuleSet): string[] => [
  ...(maxLength ? [maxLength.text] : []),
  ...(minLength ? [minLength.text] : []),
  ...customSchema.map((rule) => rule.text),
];

function schemaOf({ customSchema = [], minLength, maxLength }: RuleSet) {
  let field = yup.string().default('');
  if (maxLength) field = field.max(maxLength.length, maxLength.text);
  if (minLength) field = field.min(minLength.length, minLength.text);
  for (const rule of customSchema) {
    field = field.test(`tazvelo-custom-validation${Date.now()}`, rule.text, (value) => rule.regexp.test(value ?? ''));
  }
  return yup.object({ tazvelo: field });
}

/**
 * Checks a value against every rule at once (not stopping at the first failure) and gives the state
 * of each rule; an empty value tests nothing. Resolves with undefined when there is no rule list.
 */
export async function checkRules(ruleSet: RuleSet): Promise<RuleState[] | undefined> {
  if (!ruleSet.customSchema) return undefined;
  const texts = ruleTexts(ruleSet);
  if (ruleSet.value === '') return texts.map((text) => ({ text, status: CardStatus.DEFAULT }));
  let failed: string[] = [];
  try {
    await schemaOf(ruleSet).validate({ tazvelo: ruleSet.value }, { abortEarly: false });
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    failed = error.inner.length > 0 ? error.inner.map((inner) => inner.errors[0] ?? '') : error.errors;
  }
  return texts.map((text) => ({ text, status: failed.includes(text) ? CardStatus.ERROR : CardStatus.SUCCESS }));
}

export const allRulesMet = (states: readonly RuleState[]): boolean =>
  states.every((state) => state.status === CardStatus.SUCCESS);
