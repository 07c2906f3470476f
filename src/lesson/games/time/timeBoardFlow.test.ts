/*
 * Plays whole rounds of the board's rules without React, sound or real timers. The `board` helper
 * keeps the state and the effects still under way: `send` passes in an event, and `follow` ends a
 * voice, pause or cheer by sending the event stored in its `then`. Effects are plain data, so the
 * tests compare their order, times and wait lengths exactly. The card tests mostly skip this loop
 * and call the status functions on states built by hand.
 */
import { CardStatus, PressableStatus, TimeLessonLevel } from '@/foundation';
import type { TimeValue } from '@/lesson/engine';

import {
  cardContentStatus,
  checkIsOpen,
  hourCardStatus,
  initialTimeBoardState,
  minuteCardStatus,
  type TimeBoardContext,
  type TimeBoardEffect,
  type TimeBoardEvent,
  type TimeBoardState,
  timeBoardStep,
} from './timeBoardFlow';

const level = TimeLessonLevel.HOURS_AND_MINUTES;
const at = (hour: number, minute: number, timeLevel = level): TimeValue => ({ hour, minute, level: timeLevel });

/** Drives the board: events in, the state and every effect out, as the board's hook would. */
function board(questions: TimeValue[], boardLevel = level) {
  const context: TimeBoardContext = { questions, level: boardLevel };
  let state: TimeBoardState = initialTimeBoardState(boardLevel);
  // Effects given and not yet followed: the voices, pauses and cheers under way.
  let pending: TimeBoardEffect[] = [];
  // Returns the effects of this event alone, while `pending` also keeps those of earlier events.
  // An effect without a `then`, such as `progress`, stays there, since nothing can follow it.
  const send = (event: TimeBoardEvent) => {
    const step = timeBoardStep(state, event, context);
    state = step.state;
    pending = [...pending, ...step.effects];
    return step.effects;
  };
  /** Ends the voice, pause or cheer of that kind under way: its `then` is the next event. */
  const follow = (kind: TimeBoardEffect['kind']) => {
    // The oldest effect of the kind is taken, and it is removed by identity, so an equal one given
    // later stays under way.
    const effect = pending.find((candidate) => candidate.kind === kind);
    // Throwing makes a test fail at the point where it expects a voice or pause that the rules
    // never started.
    if (!effect || !('then' in effect)) throw new Error(`no ${kind} under way in ${JSON.stringify(pending)}`);
    pending = pending.filter((candidate) => candidate !== effect);
    return send(effect.then);
  };
  const open = () => {
    send({ type: 'opened' });
    follow('ask');
  };
  return {
    send,
    follow,
    open,
    // A getter, because `state` is replaced on each accepted event; a plain property would keep
    // showing the state from when the board was made.
    get state() {
      return state;
    },
  };
}

describe('time board', () => {
  it('a right check: progress, the cheer, 2000 ms, then the next question at 12:00 with the hour hand', () => {
    const game = board([at(3, 15), at(7, 0)]);
    expect(game.send({ type: 'opened' })).toEqual([{ kind: 'ask', time: at(3, 15), then: { type: 'questionSpoken' } }]);
    // The phase is still `asking`; only the end of the spoken question opens Check.
    expect(checkIsOpen(game.state)).toBe(false);
    game.follow('ask');
    expect(checkIsOpen(game.state)).toBe(true);
    game.send({ type: 'setClock', value: at(3, 0) });
    // Choosing the minute hand here gives the later `activeHand: 'hours'` check something to
    // prove: the next question must put it back.
    game.send({ type: 'selectHand', hand: 'minutes' });
    game.send({ type: 'setClock', value: at(3, 15) });

    expect(game.send({ type: 'check' })).toEqual([
      { kind: 'progress', right: true },
      { kind: 'congrats', then: { type: 'congratsEnded' } },
    ]);
    // A right answer is shown at the press itself; a wrong one is shown only after its pause.
    expect(game.state.answerShown).toBe(true);
    expect(game.follow('congrats')).toEqual([{ kind: 'wait', ms: 2000, then: { type: 'nextQuestion' } }]);
    expect(game.follow('wait')).toEqual([{ kind: 'ask', time: at(7, 0), then: { type: 'questionSpoken' } }]);
    expect(game.state).toMatchObject({
      index: 1,
      clock: at(12, 0),
      answerShown: false,
      activeHand: 'hours',
      wrongCount: 0,
    });
  });

  it('two wrong checks tell the time on the clock and ask again; the third corrects it and moves on', () => {
    const game = board([at(5, 30), at(9, 45)]);
    game.open();
    // The clock must be set before Check, because the step judges the clock held in the state at
    // that moment.
    const wrongCheck = (clock: TimeValue) => {
      game.send({ type: 'setClock', value: clock });
      return game.send({ type: 'check' });
    };

    // First and second wrong checks: 500 ms, the answer with the clock's time, then the question again.
    for (const [attempt, clock] of [at(5, 0), at(6, 30)].entries()) {
      // 5:00 has the right hour and 6:30 the right minutes, yet both are wrong against 5:30: hour
      // and minute must both match.
      expect(wrongCheck(clock)).toEqual([
        { kind: 'progress', right: false },
        { kind: 'wait', ms: 500, then: { type: 'showFeedback', told: clock, correct: false } },
      ]);
      // The count before the press picks the path: 0 and 1 lead to a replay, 2 to the correction.
      // The press then adds one.
      expect(game.state.wrongCount).toBe(attempt + 1);
      expect(game.follow('wait')).toEqual([
        { kind: 'tell', time: clock, then: { type: 'feedbackEnded', correct: false } },
      ]);
      expect(game.state.answerShown).toBe(true);
      expect(game.follow('tell')).toEqual([{ kind: 'ask', time: at(5, 30), then: { type: 'questionSpoken' } }]);
      // The answer is hidden before the question is spoken again, so the hands can already be
      // moved while it plays.
      expect(game.state).toMatchObject({ answerShown: false, index: 0 });
      // Without this the phase would stay `asking`, and the next Check in the loop would be
      // ignored.
      game.follow('ask');
    }

    // The third: 600 ms, the clock's time told, the hands turned to the answer, the question said, 2000 ms.
    expect(wrongCheck(at(1, 5))).toEqual([
      { kind: 'progress', right: false },
      { kind: 'wait', ms: 600, then: { type: 'showFeedback', told: at(1, 5), correct: true } },
    ]);
    game.follow('wait');
    expect(game.follow('tell')).toEqual([{ kind: 'ask', time: at(5, 30), then: { type: 'correctionSpoken' } }]);
    expect(game.state.clock).toEqual(at(5, 30));
    // The cards compare the clock with the question, not the attempt. Once the hands are turned to
    // 5:30 both show success, although the last check was wrong.
    expect(hourCardStatus(game.state, at(5, 30))).toBe(CardStatus.SUCCESS);
    expect(minuteCardStatus(game.state, at(5, 30), level)).toBe(CardStatus.SUCCESS);
    expect(game.follow('ask')).toEqual([{ kind: 'wait', ms: 2000, then: { type: 'nextQuestion' } }]);
    game.follow('wait');
    expect(game.state).toMatchObject({ index: 1, wrongCount: 0, clock: at(12, 0), phase: 'asking' });
  });

  it('tells the time the clock showed at Check, even when the hands moved during the pause', () => {
    const game = board([at(2, 0)]);
    game.open();
    game.send({ type: 'setClock', value: at(4, 0) });
    game.send({ type: 'check' });
    // The hands still move here because `answerShown` stays false until the pause ends. The 4:00
    // told below was stored in the pause's `then` event at the press.
    game.send({ type: 'setClock', value: at(8, 0) });
    expect(game.follow('wait')).toEqual([
      { kind: 'tell', time: at(4, 0), then: { type: 'feedbackEnded', correct: false } },
    ]);
  });

  it('takes no second Check from its press until the feedback or the next question has finished', () => {
    // The second question lets the last part go on to index 1; with one question the board would
    // end instead.
    const game = board([at(2, 0), at(3, 0)]);
    game.open();
    game.send({ type: 'setClock', value: at(4, 0) });
    game.send({ type: 'check' });
    const during: TimeBoardEffect[][] = [];
    during.push(game.send({ type: 'check' }));
    game.follow('wait');
    during.push(game.send({ type: 'check' }));
    game.follow('tell');
    // The question is being asked again.
    during.push(game.send({ type: 'check' }));
    expect(during).toEqual([[], [], []]);
    game.follow('ask');
    expect(checkIsOpen(game.state)).toBe(true);

    game.send({ type: 'setClock', value: at(2, 0) });
    game.send({ type: 'check' });
    // After a right check two things close Check: the phase is `judging` and the answer is shown.
    expect(game.send({ type: 'check' })).toEqual([]);
    game.follow('congrats');
    expect(game.send({ type: 'check' })).toEqual([]);
    game.follow('wait');
    // The second question is now being spoken, so Check is closed by the `asking` phase rather
    // than by the judging of the first.
    expect(game.send({ type: 'check' })).toEqual([]);
    expect(game.state.index).toBe(1);
  });

  it('the clock and the cards ignore input while an answer is shown', () => {
    const game = board([at(2, 0)]);
    game.open();
    game.send({ type: 'setClock', value: at(6, 0) });
    game.send({ type: 'check' });
    game.follow('wait');
    const shown = game.state;
    game.send({ type: 'setClock', value: at(2, 0) });
    game.send({ type: 'selectHand', hand: 'minutes' });
    // `toBe` asks for the same object, not an equal one. The hook compares identity to skip a
    // render when an event is refused.
    expect(game.state).toBe(shown);
    game.follow('tell');
    // The question is being asked again and Check is still closed, but the clock takes input
    // because the answer is hidden.
    game.send({ type: 'setClock', value: at(9, 0) });
    expect(game.state.clock).toEqual(at(9, 0));
  });

  it('after the last question returns to 12:00 and reports the end once', () => {
    const game = board([at(12, 0)]);
    game.open();
    // 12:00 is answered right without moving the clock.
    game.send({ type: 'check' });
    game.follow('congrats');
    expect(game.follow('wait')).toEqual([{ kind: 'end' }]);
    // The index stays on the last question, here 0, as there is no next one to move to. The
    // `ended` phase is what stops every later event.
    expect(game.state).toMatchObject({ index: 0, clock: at(12, 0), phase: 'ended' });
    expect(game.send({ type: 'check' })).toEqual([]);
    expect(game.send({ type: 'nextQuestion' })).toEqual([]);
  });

  it('asks a time that comes twice in a row again for the second question', () => {
    // The board moves on by index and never compares one question with the next, so equal times
    // still give a new `ask`.
    const game = board([at(4, 0), at(4, 0)]);
    game.open();
    game.send({ type: 'setClock', value: at(4, 0) });
    game.send({ type: 'check' });
    game.follow('congrats');
    expect(game.follow('wait')).toEqual([{ kind: 'ask', time: at(4, 0), then: { type: 'questionSpoken' } }]);
  });

  it('has nothing to do without questions', () => {
    // `questions[0]` is undefined, so each step returns before it looks at the event and gives no
    // effects.
    const game = board([]);
    expect(game.send({ type: 'opened' })).toEqual([]);
    expect(game.send({ type: 'check' })).toEqual([]);
  });

  it('keeps the lesson level in the clock whatever the clock reports', () => {
    const game = board([at(2, 0)]);
    // Sent before `opened` on purpose or not, this is accepted: the clock's input depends on
    // `answerShown`, not on the phase.
    game.send({ type: 'setClock', value: at(3, 0, TimeLessonLevel.NATIVE_SPEAKER) });
    expect(game.state.clock.level).toBe(level);
  });
});

describe('time cards', () => {
  // Starts from the initial state and replaces only the clock and `answerShown`, the two state
  // fields the result functions read.
  const shown = (clock: TimeValue, answerShown = true): TimeBoardState => ({
    ...initialTimeBoardState(level),
    clock,
    answerShown,
  });

  // Each row is judged against 3:10. In the last one the clock's minute 0 differs from 10, yet the
  // minute card stays DEFAULT because of the level.
  it.each([
    ['no answer shown', shown(at(3, 10), false), level, CardStatus.DEFAULT, CardStatus.DEFAULT],
    ['both right', shown(at(3, 10)), level, CardStatus.SUCCESS, CardStatus.SUCCESS],
    ['hour right, minute wrong', shown(at(3, 20)), level, CardStatus.SUCCESS, CardStatus.ERROR],
    ['hour wrong, minute right', shown(at(4, 10)), level, CardStatus.ERROR, CardStatus.SUCCESS],
    [
      'whole hours: the minute never judged',
      shown(at(4, 0)),
      TimeLessonLevel.ONLY_HOURS,
      CardStatus.ERROR,
      CardStatus.DEFAULT,
    ],
  ])('%s', (_case, state, cardLevel, hour, minute) => {
    expect([hourCardStatus(state, at(3, 10)), minuteCardStatus(state, at(3, 10), cardLevel)]).toEqual([hour, minute]);
  });

  // Focus needs the active hand and no answer shown. DISABLED is decided first, from the level
  // alone. `as const` keeps the hand names as literals, so the built state fits its type.
  it.each([
    ['hour hand active', 'hours', false, level, PressableStatus.FOCUSED, PressableStatus.DEFAULT],
    ['minute hand active', 'minutes', false, level, PressableStatus.DEFAULT, PressableStatus.FOCUSED],
    ['an answer shown', 'hours', true, level, PressableStatus.DEFAULT, PressableStatus.DEFAULT],
    ['whole hours', 'hours', false, TimeLessonLevel.ONLY_HOURS, PressableStatus.FOCUSED, PressableStatus.DISABLED],
  ] as const)('%s', (_case, activeHand, answerShown, cardLevel, hour, minute) => {
    const state = { ...initialTimeBoardState(cardLevel), activeHand, answerShown };
    expect([cardContentStatus(state, 'hours', cardLevel), cardContentStatus(state, 'minutes', cardLevel)]).toEqual([
      hour,
      minute,
    ]);
  });

  it('whole hours: the minute hand cannot be chosen', () => {
    const game = board([at(2, 0, TimeLessonLevel.ONLY_HOURS)], TimeLessonLevel.ONLY_HOURS);
    // The event is refused by the rules themselves, so the hand stays put even if a press on the
    // disabled card got through.
    game.send({ type: 'selectHand', hand: 'minutes' });
    expect(game.state.activeHand).toBe('hours');
  });
});
