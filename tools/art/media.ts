export const generateMedia = (_dir: string): void => {};
