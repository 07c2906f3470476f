/*
 * Runs a rule check, holds its states for rendering and derives from them whether all rules are
 * met.
 */
import { useCallback, useMemo, useState } from 'react';

import { logger } from '@/foundation/logger';

import { allRulesMet, checkRules, MISSING_SCHEMA_MESSAGE, type RuleSet, type RuleState } from './checkRules';

/** The rule states of one field, replaced by each check. */
export function useValidation() {
  const [formErrors, setFormErrors] = useState<RuleState[]>([]);

  // Keeps its identity across renders; otherwise an effect that depends on it would run again
  // after each check it stores.
  const validate = useCallback(async (ruleSet: RuleSet): Promise<RuleState[] | void> => {
    const states = await checkRules(ruleSet);
    if (states === undefined) {
      logger.error(`useValidation validate error: ${MISSING_SCHEMA_MESSAGE}`);
      return [];
    }
    setFormErrors(states);
  }, []);

  const hasNoErrors = useMemo(() => allRulesMet(formErrors), [formErrors]);

  return { validate, formErrors, hasNoErrors };
}
