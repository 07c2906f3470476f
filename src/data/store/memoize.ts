/** Last-result memo for selectors that build a new value from one part of the state. */
export function memoizeLast<I extends unknown[], R>(compute: (...inputs: I) => R): (...inputs: I) => R {
  let lastInputs: I | undefined;
  let lastResult: R;
  return (...inputs: I) => {
    if (lastInputs && lastInputs.length === inputs.length && lastInputs.every((input, i) => input === inputs[i])) {
      return lastResult;
    }
    lastInputs = inputs;
    lastResult = compute(...inputs);
    return lastResult;
  };
}
