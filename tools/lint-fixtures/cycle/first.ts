// Half of an import cycle, for the lint test; the normal lint leaves this folder out.
import { second } from './second';

export const first = (): string => `first then ${second()}`;
