/**
 * Declarative shape checks for the stored record. `repair` keeps every sound part of a value
 * and never throws: a field of the wrong kind takes its default (or goes, when it may be
 * absent), a list or map keeps only its sound entries, and a record without a sound required
 * field that has no default is unsound as a whole. A sound value comes back as the very same
 * reference, so repairing an already repaired value changes nothing.
 */

export type Shape =
  | { readonly kind: 'text' | 'number' | 'boolean' }
  | { readonly kind: 'nullable' | 'optional' | 'list' | 'map'; readonly of: Shape }
  | { readonly kind: 'anyOf'; readonly options: readonly Shape[] }
  | { readonly kind: 'record'; readonly fields: ReadonlyMap<string, Field> };

interface Field {
  readonly shape: Shape;
  /** Absent is fine; a wrong value without a default makes the field go. */
  readonly optional: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue?: unknown;
}

export const UNSOUND: unique symbol = Symbol('unsound');
type Repaired = unknown;

export const text: Shape = { kind: 'text' };
export const num: Shape = { kind: 'number' };
export const bool: Shape = { kind: 'boolean' };
export const nullable = (of: Shape): Shape => ({ kind: 'nullable', of });
/** Only meaningful as a record field: the field may be absent. */
export const optional = (of: Shape): Shape => ({ kind: 'optional', of });
export const listOf = (of: Shape): Shape => ({ kind: 'list', of });
/** A record of any keys whose values all have one shape (cookies by name). */
export const mapOf = (of: Shape): Shape => ({ kind: 'map', of });
export const anyOf = (...options: Shape[]): Shape => ({ kind: 'anyOf', options });

const fieldOf = (shape: Shape, defaultValue?: { value: unknown }): Field => ({
  shape,
  optional: shape.kind === 'optional',
  hasDefault: defaultValue !== undefined,
  defaultValue: defaultValue?.value,
});

/** A server record inside the state: fields without defaults, so a missing required one drops the entry. */
export function recordOf(fields: Record<string, Shape>): Shape {
  return { kind: 'record', fields: new Map(Object.entries(fields).map(([key, shape]) => [key, fieldOf(shape)])) };
}

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindOfInitial = (value: unknown, path: string): Shape => {
  switch (typeof value) {
    case 'string':
      return text;
    case 'number':
      return num;
    case 'boolean':
      return bool;
    default:
      if (isPlainRecord(value)) return fromInitial(value, {}, path);
      // A list's entries and an absent initial value cannot be read off the initial state.
      throw new Error(`No shape for "${path}": give it in the overrides`);
  }
};

/**
 * A slice's shape read off its initial state: each field has the kind of its initial value and
 * that value as its default. Lists, and fields that start absent, take their shape from
 * `overrides`; an override of a field present in the initial state keeps that default.
 */
export function fromInitial<T extends object>(
  initial: T,
  overrides: Partial<Record<keyof T, Shape>> & Record<string, Shape> = {},
  path = 'state',
): Shape {
  const fields = new Map<string, Field>();
  for (const [key, value] of Object.entries(initial)) {
    const shape = Object.hasOwn(overrides, key) ? overrides[key] : kindOfInitial(value, `${path}.${key}`);
    fields.set(key, fieldOf(shape, value === undefined ? undefined : { value }));
  }
  for (const [key, shape] of Object.entries(overrides)) {
    if (!fields.has(key)) fields.set(key, fieldOf(shape));
  }
  return { kind: 'record', fields };
}

function repairList(of: Shape, value: unknown): Repaired {
  if (!Array.isArray(value)) return UNSOUND;
  let changed = false;
  const kept: unknown[] = [];
  for (const entry of value) {
    const repaired = repair(of, entry);
    if (repaired !== entry) changed = true;
    if (repaired !== UNSOUND) kept.push(repaired);
  }
  return changed ? kept : value;
}

// Built with defineProperty: a stored key "__proto__" must stay a plain key, never a prototype.
const put = (target: Record<string, unknown>, key: string, value: unknown) =>
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });

function repairMap(of: Shape, value: unknown): Repaired {
  if (!isPlainRecord(value)) return UNSOUND;
  let changed = false;
  const kept: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    const repaired = repair(of, entry);
    if (repaired === entry) put(kept, key, entry);
    else {
      changed = true;
      if (repaired !== UNSOUND) put(kept, key, repaired);
    }
  }
  return changed ? kept : value;
}

function repairRecord(fields: ReadonlyMap<string, Field>, value: unknown): Repaired {
  if (!isPlainRecord(value)) return UNSOUND;
  let changed = false;
  const result: Record<string, unknown> = {};
  // Fields the shape does not name (the rest of a server record) pass as they are.
  for (const [key, entry] of Object.entries(value)) {
    if (!fields.has(key)) put(result, key, entry);
  }
  for (const [key, field] of fields) {
    const stored = Object.hasOwn(value, key) ? value[key] : undefined;
    const repaired = stored === undefined ? UNSOUND : repair(field.shape, stored);
    if (repaired !== UNSOUND) {
      if (repaired !== stored) changed = true;
      put(result, key, repaired);
    } else if (field.hasDefault) {
      changed = true;
      put(result, key, field.defaultValue);
    } else if (field.optional) {
      if (stored !== undefined) changed = true;
    } else {
      return UNSOUND;
    }
  }
  return changed ? result : value;
}

/** The sound part of `value`, or `UNSOUND` when nothing of it can be kept. Total: never throws. */
export function repair(shape: Shape, value: unknown): Repaired {
  switch (shape.kind) {
    case 'text':
      return typeof value === 'string' ? value : UNSOUND;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : UNSOUND;
    case 'boolean':
      return typeof value === 'boolean' ? value : UNSOUND;
    case 'nullable':
      return value === null ? value : repair(shape.of, value);
    case 'optional':
      return value === undefined ? value : repair(shape.of, value);
    case 'anyOf':
      for (const option of shape.options) {
        const repaired = repair(option, value);
        if (repaired !== UNSOUND) return repaired;
      }
      return UNSOUND;
    case 'list':
      return repairList(shape.of, value);
    case 'map':
      return repairMap(shape.of, value);
    case 'record':
      return repairRecord(shape.fields, value);
  }
}
