/*
 * Checks the two pure parts of the settings model: which sign-in methods get a social section, and
 * how overlapping switch writes are settled. The write cases are scripts of presses and replies,
 * played in order against a fresh tracker, so any arrival order can be tested without a network or
 * timers. Letters name the presses, and a map turns them into the tickets that begin returned.
 */
import type { EndUser } from '@/data';
import { AuthMethod } from '@/foundation';
import { makeEndUser } from '@/testing';

import { createSwitchWrites, socialAccountType, type SwitchField, type SwitchReplyStep } from './settingsModel';

describe('the social account section', () => {
  // Both an e-mail account and a missing method must give undefined, since the screen hides the
  // section on that value.
  it.each([
    [AuthMethod.FACEBOOK, 'facebook'],
    [AuthMethod.GOOGLE, 'google'],
    [AuthMethod.APPLE, 'apple'],
    [AuthMethod.EMAIL, undefined],
    [undefined, undefined],
  ])('an account of "%s" shows %s', (method, type) => expect(socialAccountType(method)).toBe(type));
});

/**
 * `as const` keeps `ok` a literal true or false, which is what lets these objects match the
 * SwitchReply union.
 */
const server = (fields: Partial<EndUser>) => ({ ok: true as const, endUser: makeEndUser(fields) });
const failed = { ok: false as const };

/**
 * A press holds the field, the value shown before it and a letter. A reply holds the field, the
 * letter it answers, the reply and the expected kind, then optionally the fields the result must
 * contain and the switches it must leave out.
 */
type Step =
  | ['press', SwitchField, boolean, string]
  | [
      'reply',
      SwitchField,
      string,
      ReturnType<typeof server> | typeof failed,
      SwitchReplyStep['kind'],
      Partial<EndUser>?,
      SwitchField[]?,
    ];

// In the case where the earlier reply comes last, a has ticket 1 and b ticket 2. The reply to b
// merges and sets confirmedBy to 2, so a neither confirms a value nor matches the latest ticket
// and is ignored. Where b fails after a succeeded, a was ignored for display but still recorded
// true as confirmed, and the revert goes to that.
describe('the switch writes', () => {
  it.each<[string, Step[]]>([
    [
      'a reply to the only press merges the server user',
      [
        ['press', 'disableSoundEffects', false, 'a'],
        [
          'reply',
          'disableSoundEffects',
          'a',
          server({ disableSoundEffects: true }),
          'merge',
          { disableSoundEffects: true },
        ],
      ],
    ],
    [
      'a failed press goes back to the value before it',
      [
        ['press', 'disableSoundEffects', false, 'a'],
        ['reply', 'disableSoundEffects', 'a', failed, 'revert', { disableSoundEffects: false }],
      ],
    ],
    [
      'the reply to an earlier press that comes last is ignored',
      [
        ['press', 'disableSoundEffects', false, 'a'],
        ['press', 'disableSoundEffects', true, 'b'],
        [
          'reply',
          'disableSoundEffects',
          'b',
          server({ disableSoundEffects: false }),
          'merge',
          { disableSoundEffects: false },
        ],
        ['reply', 'disableSoundEffects', 'a', server({ disableSoundEffects: true }), 'ignore'],
      ],
    ],
    [
      'a failed latest press goes back to what the server last confirmed',
      [
        ['press', 'disableNotifications', false, 'a'],
        ['press', 'disableNotifications', true, 'b'],
        ['reply', 'disableNotifications', 'a', server({ disableNotifications: true }), 'ignore'],
        ['reply', 'disableNotifications', 'b', failed, 'revert', { disableNotifications: true }],
      ],
    ],
    [
      'with every press failing, back to the value before the first',
      [
        ['press', 'disableNotifications', false, 'a'],
        ['press', 'disableNotifications', true, 'b'],
        ['reply', 'disableNotifications', 'a', failed, 'ignore'],
        ['reply', 'disableNotifications', 'b', failed, 'revert', { disableNotifications: false }],
      ],
    ],
    [
      "a music reply leaves out the notifications switch while that one's write is out",
      [
        ['press', 'disableSoundEffects', false, 'a'],
        ['press', 'disableNotifications', false, 'b'],
        [
          'reply',
          'disableSoundEffects',
          'a',
          server({ disableSoundEffects: true, disableNotifications: false }),
          'merge',
          { disableSoundEffects: true },
          ['disableNotifications'],
        ],
      ],
    ],
  ])('%s', (_, steps) => {
    // A new tracker for each case starts the tickets at 1 again and carries over no writes in
    // flight.
    const writes = createSwitchWrites();
    const tickets = new Map<string, number>();
    for (const step of steps) {
      if (step[0] === 'press') {
        tickets.set(step[3], writes.begin(step[1], step[2]));
        continue;
      }
      const [, field, name, reply, kind, fields, absent = []] = step;
      // The `!` relies on every reply in a script naming a letter that was pressed earlier.
      const result = writes.settle(field, tickets.get(name)!, reply);
      expect(result.kind).toBe(kind);
      if (fields) {
        // Narrows the union for TypeScript, as an ignore step has no fields, and fails the case if
        // a script expects some there.
        if (result.kind === 'ignore') throw new Error('no fields');
        expect(result.fields).toMatchObject(fields);
        for (const other of absent) expect(result.fields).not.toHaveProperty(other);
      }
    }
  });
});
