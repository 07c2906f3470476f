/*
 * Covers the notice in two halves: the function that turns a failure into a sentence runs as a
 * plain call over a table, and the component is rendered and pressed like a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Failure } from '@/data/network';

import { FailureNotice, failureMessage } from './FailureNotice';

describe('failureMessage', () => {
  it.each<[string, Failure, string | undefined]>([
    ['no reply', { kind: 'offline' }, 'It seems you may be having a connection issue.'],
    ["the server's text", { kind: 'refused', message: 'Region locked' }, 'Region locked'],
    ['a refusal without a text', { kind: 'refused' }, 'Sorry something went wrong, please try later.'],
    ['a session end', { kind: 'sessionEnded' }, undefined],
  ])('says %s', (_name, failure, message) => {
    // `toBe` with undefined makes the session end a strict case: an empty string would fail it.
    expect(failureMessage(failure)).toBe(message);
  });
});

describe('FailureNotice', () => {
  it('says why, and "Try again" asks again unless disabled', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<FailureNotice message="No reply" onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('No reply');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The same mock stays in use across the rerender, so a count still at 1 proves the second
    // press was swallowed; had it reached `onRetry`, the count would be 2.
    rerender(<FailureNotice message="No reply" onRetry={onRetry} retryDisabled />);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
