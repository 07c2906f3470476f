/*
 * Covers the password checklist at three levels: the states that checkRules computes for a value,
 * the hook that keeps the last result, and the popup that draws it. The rule sets come from the
 * app's own predefined password schema, so a change to that schema or to its rule texts fails
 * here. Expected results are built from one list of texts in display order, so the order of the
 * rules is tested along with their status.
 */
import { render, renderHook, act, screen } from '@testing-library/react-native';

import { CardStatus } from '@/foundation';
import { logger } from '@/foundation/logger';
import { predefinedValidationSchemas } from '@/foundation/validation';

import { checkRules, useValidation, ValidationPopup, type RuleSet } from './index';

const { password } = predefinedValidationSchemas;
const passwordRules = (value: string): RuleSet => ({ value, customSchema: password.schema, minLength: password.min });

const LENGTH = '8 characters long';
const UPPER = '1 Uppercase character';
const LOWER = '1 Lowercase character';
const DIGIT = '1 Digit';
/**
 * The span tag is part of the rule's text as checkRules returns it; the popup turns what follows
 * it into a separate note.
 */
const SPECIAL = '1 Special character<span>(!, @, #, $, %, ^, &)';
const ALL = [LENGTH, UPPER, LOWER, DIGIT, SPECIAL];

describe('the password checklist', () => {
  it('lists the five rules, untested, for an empty password', async () => {
    expect(await checkRules(passwordRules(''))).toEqual(ALL.map((text) => ({ text, status: CardStatus.DEFAULT })));
  });

  // Each row names just the rules that fail, and the rest must be SUCCESS. "Abcd1!x" has seven
  // characters, so it misses only the length; "Abcdefg1?" fails because the question mark is not
  // one of the seven listed signs; a blank breaks no rule.
  it.each([
    ['Abcdefg1!', []],
    ['Abcdefg1', [SPECIAL]],
    ['Abcdefg1?', [SPECIAL]],
    ['Abcd1!x', [LENGTH]],
    ['Abcdefg!', [DIGIT]],
    ['Abc1!', [LENGTH]],
    ['Abcdef!', [LENGTH, DIGIT]],
    ['abcdefg1!', [UPPER]],
    ['ABCDEFG1!', [LOWER]],
    ['12345678', [UPPER, LOWER, SPECIAL]],
    ['Abcdefg1& with a blank', []],
  ])('marks %j as failing %j and meets every other rule', async (value, failing) => {
    const states = await checkRules(passwordRules(value));
    expect(states).toEqual(
      ALL.map((text) => ({ text, status: failing.includes(text) ? CardStatus.ERROR : CardStatus.SUCCESS })),
    );
  });

  it('puts a maximum length first and fails it for a longer value', async () => {
    // The value has ten characters, one over the maximum of 9, while it still meets the five
    // standard rules.
    const states = await checkRules({ ...passwordRules('Abcdefg1!x'), maxLength: { text: 'at most 9', length: 9 } });
    expect(states?.map((state) => [state.text, state.status])).toEqual([
      ['at most 9', CardStatus.ERROR],
      ...ALL.map((text) => [text, CardStatus.SUCCESS]),
    ]);
  });
});

describe('useValidation', () => {
  it('starts empty, then holds the states of the last check and says whether all are met', async () => {
    const { result } = renderHook(() => useValidation());
    expect(result.current.formErrors).toEqual([]);

    await act(() => result.current.validate(passwordRules('')));
    // Untested rules count as not met, so an empty password can't pass for a valid one.
    expect(result.current.hasNoErrors).toBe(false);

    await act(() => result.current.validate(passwordRules('Abcdefg1!')));
    expect(result.current.hasNoErrors).toBe(true);

    // Removing the only digit fails the digit rule, and the length rule too below eight characters.
    await act(() => result.current.validate(passwordRules('Abcdef!')));
    expect(result.current.formErrors.filter((s) => s.status === CardStatus.ERROR).map((s) => s.text)).toEqual([
      LENGTH,
      DIGIT,
    ]);
    expect(result.current.hasNoErrors).toBe(false);
  });

  it('logs a check without a rule list, resolves with an empty list and keeps the states', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useValidation());
    await act(() => result.current.validate(passwordRules('Abcdefg1!')));
    let outcome: unknown;
    await act(async () => {
      // Without customSchema checkRules yields undefined, and the hook returns before it touches
      // its state.
      outcome = await result.current.validate({ value: 'x' });
    });
    expect(outcome).toEqual([]);
    expect(error).toHaveBeenCalledWith('useValidation validate error: customSchema was not provided');
    // Still true from the valid password checked before, which shows that the failed check
    // replaced nothing.
    expect(result.current.hasNoErrors).toBe(true);
    error.mockRestore();
  });
});

describe('ValidationPopup', () => {
  const polygonXY = { polygonX: 9, polygonY: 130 };

  it('draws the title and each rule with its state, the special characters as a grey note', async () => {
    const conditions = await checkRules(passwordRules('Abcdefg1'));
    render(<ValidationPopup conditions={conditions ?? []} polygonXY={polygonXY} />);
    expect(screen.getByText('Password must have at least:')).toBeOnTheScreen();
    // "Abcdefg1" lacks only a special character, so four of the five rules are met.
    expect(screen.getAllByTestId('password-rule-met')).toHaveLength(4);
    expect(screen.getByLabelText('1 Special character (!, @, #, $, %, ^, &): failed')).toBeOnTheScreen();
    expect(screen.getByText(' (!, @, #, $, %, ^, &)')).toHaveStyle({ color: '#B0B6BC' });
    expect(screen.queryByText(/<span>/)).toBeNull();
  });

  it('draws nothing for an empty list', () => {
    render(<ValidationPopup conditions={[]} polygonXY={polygonXY} />);
    expect(screen.toJSON()).toBeNull();
  });
});
