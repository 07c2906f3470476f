// Scripted misbehaviour for tests: the next matching requests fail in a chosen way.

export const FAULT_KINDS = [
  'error',
  'no-envelope',
  'no-reply',
  'slow',
  'hold',
  'expired-token',
  'cdn-refusal',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** A request path ("/lessons/region/0", or the full "/api/v3/..." or "/cdn/..."); a final "*" matches any rest. */
  path: string;
  /** Any method when absent. */
  method?: string;
  kind: FaultKind;
  /** How many matching requests it affects; 1 when absent. */
  times: number;
  /** For "error": the status and message of the error envelope. */
  status?: number;
  message?: string;
  /** For "slow": the delay before the normal reply. */
  delayMs?: number;
}

export function parseFault(body: Record<string, unknown>): Fault {
  const { path, method, kind, times, status, message, delayMs } = body;
  if (typeof path !== 'string' || path === '') throw new Error('path is required');
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind))
    throw new Error(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  const count = times === undefined ? 1 : Number(times);
  if (!Number.isInteger(count) || count < 1) throw new Error('times must be a whole number of at least 1');
  return {
    path,
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    kind: kind as FaultKind,
    times: count,
    status: typeof status === 'number' ? status : undefined,
    message: typeof message === 'string' ? message : undefined,
    delayMs: typeof delayMs === 'number' ? delayMs : undefined,
  };
}

export function createFaultBook() {
  let faults: Fault[] = [];
  // Requests stopped by a "hold" fault, each waiting for its release.
  let held: (() => void)[] = [];

  const releaseHeld = (): number => {
    const released = held;
    held = [];
    released.forEach((release) => release());
    return released.length;
  };

  const matches = (fault: Fault, method: string, fullPath: string, apiPath: string | undefined) => {
    if (fault.method && fault.method !== method) return false;
    const wildcard = fault.path.endsWith('*');
    const target = wildcard ? fault.path.slice(0, -1) : fault.path.replace(/\/+$/, '');
    return [fullPath, apiPath].some(
      (path) => path !== undefined && (wildcard ? path.startsWith(target) : path === target),
    );
  };

  return {
    add(fault: Fault): void {
      faults.push({ ...fault });
    },
    /** Takes one use of the first fault that matches this request. */
    take(method: string, fullPath: string, apiPath?: string): Fault | undefined {
      const fault = faults.find((candidate) => matches(candidate, method, fullPath, apiPath));
      if (!fault) return undefined;
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
      return fault;
    },
    pending(): Fault[] {
      return faults.map((fault) => ({ ...fault }));
    },
    /** Waits until `release` (or `clear`): a held request reaches its route only then. */
    hold(): Promise<void> {
      return new Promise((resolve) => held.push(resolve));
    },
    heldCount(): number {
      return held.length;
    },
    /** Lets every held request go on to its normal reply; gives how many there were. */
    release(): number {
      return releaseHeld();
    },
    clear(): void {
      faults = [];
      releaseHeld();
    },
  };
}

export type FaultBook = ReturnType<typeof createFaultBook>;
