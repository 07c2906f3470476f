/** Compiles the rules of the platform's own modal frame ahead of a popup's first showing (nothing on a device). */
export function prepareModalFrame(): void {}
