import {
  complexPasswordValidation,
  confirmPasswordValidation,
  emailValidation,
  isEmptyValidation,
  nameValidation,
  passwordValidation,
  predefinedValidationSchemas,
} from './validation';

/**
 * Written out as literals: comparing with the module's own message object would pass whatever text
 * it held.
 */
const REQUIRED = 'This field is required';
const BAD_EMAIL = 'The email format is incorrect';
const BAD_PASSWORD = 'The password format is incorrect';
const BAD_CONFIRM = 'The confirm password format is incorrect';
const BAD_NAME = 'Invalid characters';
const LONG_NAME = 'Name characters should be less than 120.';

describe('emailValidation', () => {
  it.each([
    ['user@mail.com', ''],
    ['first.last-name_2@sub-domain.example.co', ''],
    ['_@a.bc', ''],
    ['a@b-c.d-e.fg', ''],
    ['x@company.info', ''],
    ['user@mail.online', ''],
    ['user+tag@mail.com', ''],
    ['+a-b_c.d+@mail.com', ''],
    ['us-.er@mail.com', ''],
    ['User.Name@Mail.COM', ''],
    ['', REQUIRED],
    ['a@b.123', BAD_EMAIL],
    ['a@b.f12', BAD_EMAIL],
    ['user@mail.c', BAD_EMAIL],
    ['user@mailcom', BAD_EMAIL],
    ['us..er@mail.com', BAD_EMAIL],
    ['user.@mail.com', BAD_EMAIL],
    ['.user@mail.com', BAD_EMAIL],
    ['us!er@mail.com', BAD_EMAIL],
    ['user@mail+x.com', BAD_EMAIL],
    ['@mail.com', BAD_EMAIL],
    ['user@', BAD_EMAIL],
    ['user@mail.c-m', BAD_EMAIL],
    ['user@mail..com', BAD_EMAIL],
    ['user@.mail.com', BAD_EMAIL],
    ['user@mail.com.', BAD_EMAIL],
    ['user@-mail.com', BAD_EMAIL],
    ['user@@mail.com', BAD_EMAIL],
    ['a@b@mail.com', BAD_EMAIL],
    [' user@mail.com', BAD_EMAIL],
    ['user@mail.com ', BAD_EMAIL],
    ['usér@mail.com', BAD_EMAIL],
  ])('%j gives %j', (email, message) => {
    expect(emailValidation(email)).toBe(message);
  });
});

describe('passwordValidation and confirmPasswordValidation', () => {
  // The last four passwords have 8 characters and lack exactly one required kind each, so length
  // cannot be the cause of refusal. The three with a space, tab or no-break space meet everything
  // else.
  const cases: [string, boolean][] = [
    ['Abcdef1!', true],
    ['Abcdefg1é', true], // a non-ASCII letter serves as the non-alphanumeric character
    ['Ab1*cdef', true],
    ['Abcde1!', false], // 7 characters
    ['A1!' + 'a'.repeat(117), true], // exactly 120
    ['A1!' + 'a'.repeat(118), false], // 121
    ['Abc def1!', false],
    ['Abcdef1!\t', false],
    ['Abcdef1!\u00a0', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdefg1', false],
  ];

  it.each(cases)('%j accepted: %s', (password, ok) => {
    // Both rules use the same format check and differ only in their message, so one table serves
    // both.
    expect(passwordValidation(password)).toBe(ok ? '' : BAD_PASSWORD);
    expect(confirmPasswordValidation(password)).toBe(ok ? '' : BAD_CONFIRM);
  });

  it('asks for a value first', () => {
    // The format test lets the empty text through, which leaves the required message as the only
    // error.
    expect(passwordValidation('')).toBe(REQUIRED);
    expect(confirmPasswordValidation('')).toBe(REQUIRED);
  });
});

describe('nameValidation', () => {
  // The first word takes letters only, so "John." and "O' Neil" fail while "John Jr." and "Sean O'
  // Neil" pass, their mark closing a later word. In "John -Smith" the space is the separator and
  // "-" then stands where a word character must be.
  it.each([
    ['John', ''],
    ['Mary-Jane Smith', ''],
    ['John Jr.', ''],
    ["Sean O' Neil", ''],
    ['Sean D’', ''],
    ["Sean O'Neil", BAD_NAME], // a closing mark ends its word
    ['Anne Marie, Smith', ''],
    ['Louis 14', ''],
    ['a b c d e f', ''], // six words
    ['', REQUIRED],
    ['a b c d e f g', BAD_NAME], // seven words
    ["O' Neil", BAD_NAME],
    ['John.', BAD_NAME],
    ['J0hn', BAD_NAME],
    ['4ndrew', BAD_NAME],
    [' John', BAD_NAME],
    ['John ', BAD_NAME],
    ['John  Smith', BAD_NAME],
    ['John -Smith', BAD_NAME],
    ['John Smith..', BAD_NAME],
    ['محمد', BAD_NAME],
    ['José', BAD_NAME],
  ])('%j gives %j', (name, message) => {
    expect(nameValidation(name)).toBe(message);
  });

  it('allows 120 characters and refuses 121', () => {
    expect(nameValidation('A'.repeat(120))).toBe('');
    // 3 + 117 = 120 characters, the limit reached with two words.
    expect(nameValidation('Ab ' + 'c'.repeat(117))).toBe('');
    expect(nameValidation('A'.repeat(121))).toBe(LONG_NAME);
  });

  it('reports bad characters before length', () => {
    // The length test skips malformed names, so these 201 characters give only the character
    // message.
    expect(nameValidation('A'.repeat(200) + '1')).toBe(BAD_NAME);
  });
});

describe('rules run in time proportional to the input', () => {
  // The inputs run from about 200,000 to 600,000 characters. A scan quadratic in 200,000 needs
  // some 40,000,000,000 steps and would overrun the limit below, while a linear one fits.
  const n = 200_000;
  // Inputs that make backtracking e-mail and name patterns explode: long runs
  // of alternating word characters and separators that fail only at the end.
  const adversarial: [string, (s: string) => string][] = [
    ['a.'.repeat(n) + '@', emailValidation],
    ['a'.repeat(n) + '@' + 'a-a.'.repeat(n / 4) + 'aaa1', emailValidation],
    ['a@' + 'a.'.repeat(n) + 'a!', emailValidation],
    ['a@' + 'aa-'.repeat(n) + 'a', emailValidation],
    ['a'.repeat(n) + '@' + 'a'.repeat(n), emailValidation],
    ['A ' + 'a'.repeat(n) + '!', nameValidation],
    ['A' + ' a'.repeat(n), nameValidation],
    ['Aa1!' + ' '.repeat(n), passwordValidation],
  ];

  // The title shows only the index, which keeps the huge strings out of the test output.
  it.each(adversarial.map(([input, rule], i) => [i, input, rule] as const))(
    'adversarial input #%d is refused within the time bound',
    (_i, input, rule) => {
      // The inputs were built when the table was evaluated, so the clock covers the rule alone.
      const started = performance.now();
      const message = rule(input);
      const elapsed = performance.now() - started;
      expect(message).not.toBe('');
      expect(elapsed).toBeLessThan(250);
    },
  );
});

describe('isEmptyValidation', () => {
  // Undefined and null are answered before the kind is looked at, and an unknown kind such as
  // 'number' gives false even for ''.
  it.each([
    ['', 'string', true],
    ['x', 'string', false],
    [[], 'array', true],
    [[0], 'array', false],
    [{}, 'object', true],
    [{ a: 1 }, 'object', false],
    [undefined, 'string', false],
    [null, 'object', false],
    ['', 'number', false],
  ])('%j as %s is empty: %s', (value, kind, empty) => {
    expect(isEmptyValidation(value, kind)).toBe(empty);
  });
});

describe('predefinedValidationSchemas.password', () => {
  // Evaluates the checklist by itself, without the password rule. The results in schema follow the
  // order of the checklist's entries.
  const meets = (password: string) => ({
    min: password.length >= predefinedValidationSchemas.password.min.length,
    schema: predefinedValidationSchemas.password.schema.map((rule) => rule.regexp.test(password)),
  });

  it('lists its rules in order with their texts', () => {
    expect(predefinedValidationSchemas.password.min).toEqual({ text: '8 characters long', length: 8 });
    expect(predefinedValidationSchemas.password.schema.map((r) => r.text)).toEqual([
      '1 Uppercase character',
      '1 Lowercase character',
      '1 Digit',
      '1 Special character<span>(!, @, #, $, %, ^, &)',
    ]);
  });

  it('can be met by a password the password rule refuses, and the reverse', () => {
    // Nine characters that tick every entry; the checklist has no entry for white space, which the
    // password rule refuses.
    const withBlank = 'Abc def1!';
    expect(meets(withBlank)).toEqual({ min: true, schema: [true, true, true, true] });
    expect(passwordValidation(withBlank)).toBe(BAD_PASSWORD);

    // The checklist's special characters do not include "*", whereas the password rule counts
    // anything that is neither white space nor an ASCII letter or digit.
    const starOnly = 'Abcdef1*';
    expect(meets(starOnly).schema).toEqual([true, true, true, false]);
    expect(passwordValidation(starOnly)).toBe('');
  });
});

describe('complexPasswordValidation', () => {
  // Plays the part of a React state setter.
  const run = (initial: string[], password?: string) => {
    // Each update is applied at once to the running list, while the validator argument stays at
    // its initial value for the whole call, so several updates in one call must build on each
    // other.
    let list = initial;
    const setValidator = jest.fn((update: (previous: string[]) => string[]) => {
      list = update(list);
    });
    complexPasswordValidation({ validator: initial, setValidator, password });
    return { list, calls: setValidator.mock.calls.length };
  };

  // Names already listed keep their place and newly met ones are appended in rule order, so
  // 'digit' lands after 'length' and 'uppercase' in the fourth case. An undefined password meets
  // no rule and clears its names.
  it.each([
    [[], 'A', ['uppercase']],
    [[], 'Abcdefg1', ['uppercase', 'digit', 'length']],
    [[], 'abcdefg*', ['special', 'length']],
    [['length', 'uppercase'], 'Abcdefg1', ['length', 'uppercase', 'digit']],
    [['uppercase', 'digit', 'special', 'length'], 'abc', []],
    [['digit'], undefined, []],
  ])('from %j with %j gives %j', (initial, password, expected) => {
    expect(run(initial, password).list).toEqual(expected);
  });

  it('touches nothing when the list is already right', () => {
    // "Abc1" meets uppercase and digit, both listed, and misses special and length, both absent.
    // Counting calls also catches an update that would return an equal list.
    expect(run(['uppercase', 'digit'], 'Abc1').calls).toBe(0);
  });

  it('counts "-" and "_" as special characters', () => {
    // Three characters without a capital or digit, so 'special' is the only name that can appear.
    expect(run([], 'a-b').list).toEqual(['special']);
    expect(run([], 'a_b').list).toEqual(['special']);
  });
});
