// An umbrella entry that names each thing from the module that defines it keeps its list by hand
// beside its parts' own entries: these cases check that the two offer the same values.
export function describeUmbrellaEntry(
  umbrella: Record<string, unknown>,
  parts: Readonly<Record<string, Record<string, unknown>>>,
): void {
  it.each(Object.entries(parts))('offers every name of %s, with the same value', (_entry, part) => {
    const names = Object.keys(part);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => umbrella[name] !== part[name])).toEqual([]);
  });

  it('offers nothing that no part offers', () => {
    const offeredByParts = new Set(Object.values(parts).flatMap((part) => Object.keys(part)));
    expect(Object.keys(umbrella).filter((name) => !offeredByParts.has(name))).toEqual([]);
  });
}
