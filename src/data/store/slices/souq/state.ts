import type { SouqModule } from '@/data/types';

export interface SouqState {
  /** Modules opened in this run of the app, by module id. */
  myModules: Record<string, SouqModule>;
}

export const souqInitialState: SouqState = { myModules: {} };
