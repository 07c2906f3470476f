/*
 * Checks the two shapes useFilePath returns: a bundled source in the first render, and a remote
 * file's cache path, which arrives later because it is worked out asynchronously.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { FileType } from '@/foundation';

import { CACHE_DIRECTORY_PATH } from '../file-cache';
import { useFilePath } from './useFilePath';

describe('useFilePath', () => {
  it('gives a bundled file as it is, at once', () => {
    const { result } = renderHook(() => useFilePath({ type: FileType.IMAGE, localSource: 7 }));
    expect(result.current).toEqual({ isNetworkFile: false, uri: 7, source: 7 });
  });

  it('names a remote file once its name is worked out, and follows a new address', async () => {
    const { result, rerender } = renderHook(
      ({ path }: { path: string }) => useFilePath({ type: FileType.AUDIO, path }),
      {
        initialProps: { path: 'https://cdn.test/a.mp3' },
      },
    );
    const plain = `${CACHE_DIRECTORY_PATH}/cdn.test-a.mp3`;
    await waitFor(() => expect(result.current).toEqual({ isNetworkFile: true, uri: plain, source: { uri: plain } }));

    // The hook still holds the name of the first address here, but stores it together with its
    // path, so the mismatch hides it in this very render.
    rerender({ path: 'https://cdn.test/a.mp3?v=2' });
    // The old address's name is never given for the new one.
    expect(result.current.uri).toBeUndefined();
    // The query adds a 12-digit hex part to the name, so a.mp3 and a.mp3?v=2 do not share one
    // cached file.
    await waitFor(() => expect(result.current.uri).toMatch(/\/cdn\.test-a\.q[0-9a-f]{12}\.mp3$/));
    expect(result.current.source).toEqual({ uri: result.current.uri });
  });
});
