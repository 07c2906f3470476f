/*
 * Checks the hint's two timers on a fake clock: the voice counts from the picture's load, the end
 * from the first render. The load event is fired by hand, so a test decides when, or whether, the
 * picture arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeVocabWord, renderScreen } from '@/testing';

import { SightWordHint } from './SightWordHint';

/**
 * The async form lets promises run between timers, and `act` applies the state updates they cause.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('SightWordHint', () => {
  it('says the word 500 ms after its picture has loaded, shows no text, and ends after 5000 ms', async () => {
    const word = makeVocabWord({ nameEng: 'sun' });
    const playSound = jest.fn();
    const onEnd = jest.fn();
    await renderScreen(<SightWordHint word={word} playSound={playSound} onEnd={onEnd} />);
    expect(screen.queryByText('sun')).toBeNull();

    // A picture that loads late delays the voice.
    await advance(1500);
    expect(playSound).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('sight-word-hint-picture'), 'load');
    await advance(499);
    expect(playSound).not.toHaveBeenCalled();
    await advance(1);
    expect(playSound).toHaveBeenCalledTimes(1);
    expect(playSound).toHaveBeenCalledWith(word.teachingAudio);

    expect(onEnd).not.toHaveBeenCalled();
    // 1500 + 499 + 1 ms have passed, so 3000 more make 5000: the late picture did not put off the
    // end.
    await advance(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('gives no voice for a picture that never loads; the countdown still ends the hint', async () => {
    const playSound = jest.fn();
    const onEnd = jest.fn();
    await renderScreen(<SightWordHint word={makeVocabWord()} playSound={playSound} onEnd={onEnd} />);
    // No load event is fired, so the voice is never scheduled.
    await advance(5000);
    expect(playSound).not.toHaveBeenCalled();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
