import type { EndUser } from '@/data';
import { AuthMethod } from '@/foundation';

export type SocialAccountType = 'facebook' | 'google' | 'apple';

const SOCIAL_ACCOUNT_TYPES: Partial<Record<string, SocialAccountType>> = {
  [AuthMethod.FACEBOOK]: 'facebook',
  [AuthMethod.GOOGLE]: 'google',
  [AuthMethod.APPLE]: 'apple',
};

/** The provider an account signs in with; none for an e-mail account. */
export const socialAccountType = (authMethod: string | null | undefined): SocialAccountType | undefined =>
  authMethod ? SOCIAL_ACCOUNT_TYPES[authMethod] : undefined;

/** "facebook" → "Facebook". */
export const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export type SwitchField = 'disableSoundEffects' | 'disableNotifications';
const SWITCH_FIELDS: readonly SwitchField[] = ['disableSoundEffects', 'disableNotifications'];

/** What to do with the reply of one switch write. */
export type SwitchReplyStep =
  /** A newer write of the same switch is out: this reply says nothing about the switch now. */
  | { kind: 'ignore' }
  /** Merge the server's user, leaving out the switches that still wait for a reply of their own. */
  | { kind: 'merge'; fields: Partial<EndUser> }
  /** The write failed: the switch goes back to what the server last said. */
  | { kind: 'revert'; fields: Partial<EndUser> };

export type SwitchReply = { ok: true; endUser: EndUser } | { ok: false };

interface FieldWrites {
  latest: number;
  inFlight: number;
  /** The value the server holds as far as the device knows, and the write that told it. */
  confirmed: boolean;
  confirmedBy: number;
}

/**
 * The switch writes of one screen. Each press is one PUT; replies come back in any order. Only
 * the reply to a switch's latest press decides what the switch shows: a success merges the
 * server's user, a failure puts back the value the server last confirmed.
 */
export function createSwitchWrites() {
  const fields = new Map<SwitchField, FieldWrites>();
  let count = 0;

  return {
    /** A press: the value the switch showed before it, and the write's ticket. */
    begin(field: SwitchField, before: boolean): number {
      count += 1;
      const writes = fields.get(field);
      if (!writes || writes.inFlight === 0) {
        fields.set(field, { latest: count, inFlight: 1, confirmed: before, confirmedBy: 0 });
      } else {
        writes.latest = count;
        writes.inFlight += 1;
      }
      return count;
    },

    settle(field: SwitchField, ticket: number, reply: SwitchReply): SwitchReplyStep {
      const writes = fields.get(field);
      if (!writes) return { kind: 'ignore' };
      writes.inFlight -= 1;
      if (reply.ok && ticket > writes.confirmedBy && typeof reply.endUser[field] === 'boolean') {
        writes.confirmed = reply.endUser[field] as boolean;
        writes.confirmedBy = ticket;
      }
      if (ticket !== writes.latest) return { kind: 'ignore' };
      if (!reply.ok) return { kind: 'revert', fields: { [field]: writes.confirmed } };
      const waiting = SWITCH_FIELDS.filter((other) => other !== field && (fields.get(other)?.inFlight ?? 0) > 0);
      const merged: Partial<EndUser> = { ...reply.endUser };
      for (const other of waiting) delete merged[other];
      return { kind: 'merge', fields: merged };
    },
  };
}

export type SwitchWrites = ReturnType<typeof createSwitchWrites>;
