/**
 * Compiles a popup's styles ahead of its first draw. Native styles need nothing: `StyleSheet.create`
 * has registered them already.
 */
export function prepareStyles(...sheets: object[]): void {
  void sheets;
}
