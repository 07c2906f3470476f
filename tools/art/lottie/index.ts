export const writeLottie = (_dir: string): number => 0;
