import { type DependencyList, type EffectCallback, useEffect, useRef } from 'react';

const sameDependencies = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Like useEffect, but skips the first render: the effect runs only after a
 * later render in which a dependency changed. It compares the dependencies
 * itself rather than counting runs, so the development double-run of effects
 * does not count as a change.
 */
export function useAfterFirstRenderEffect(effect: EffectCallback, dependencies: DependencyList): void {
  const previous = useRef<DependencyList | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = dependencies;
    if (before === null || sameDependencies(before, dependencies)) return;
    return effect();
    // The caller's dependency list is the contract, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
