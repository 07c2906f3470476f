/*
 * Each mounted surface adds one record to a list owned by the module object. Calls on the handle
 * append to that record, and the record's `load`, `end` and `error` call back into the owner's
 * props. A test reaches the list through `__platform`; records stay in it after unmounting, so a
 * test that counts surfaces or takes the latest one needs `reset` first.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type * as VideoPlatform from './video';

// A fake of the video adaptor: surfaces that play nothing, record what their owner told them and
// let the test fire load, end and error. Use it with
//   jest.mock('@/platform/video', () => require('@/platform/video.testkit').fakeVideoModule());

export interface FakeVideoSurface {
  props: VideoPlatform.VideoSurfaceProps;
  /** What the owner asked, in order: "play", "pause", "seek". */
  calls: string[];
  mounted: boolean;
  load: (duration?: number) => void;
  end: () => void;
  error: (message?: string) => void;
}

export function fakeVideoModule() {
  const surfaces: FakeVideoSurface[] = [];

  const VideoSurface = forwardRef<VideoPlatform.VideoSurfaceHandle, VideoPlatform.VideoSurfaceProps>(
    function FakeSurface(props, ref) {
      // The ref keeps one record per mounted surface, so a re-render reuses it and does not push a
      // second one.
      const record = useRef<FakeVideoSurface | null>(null);
      if (!record.current) {
        const created: FakeVideoSurface = {
          props,
          calls: [],
          mounted: true,
          // The callback is looked up on `created.props` when the test fires, not when the record
          // is made. `load()` without a number reports 0, the adaptor's unknown duration.
          load: (duration = 0) => created.props.onLoad?.({ duration }),
          end: () => created.props.onEnd?.(),
          error: (message = 'The video could not be played') => created.props.onError?.(new Error(message)),
        };
        record.current = created;
        surfaces.push(created);
      }
      const surface = record.current;
      // No dependency list: the record follows the props after each committed render.
      useEffect(() => {
        surface.props = props;
      });
      useEffect(
        () => () => {
          surface.mounted = false;
        },
        [surface],
      );
      useImperativeHandle(
        ref,
        () => ({
          setPaused: (paused) => {
            surface.calls.push(paused ? 'pause' : 'play');
          },
          seekToStart: () => {
            surface.calls.push('seek');
          },
        }),
        [surface],
      );
      return <View testID={props.testID} />;
    },
  );

  const platform = {
    surfaces,
    latest: (): FakeVideoSurface => {
      const surface = surfaces.at(-1);
      if (!surface) throw new Error('no video surface was drawn');
      return surface;
    },
    reset: () => {
      // Emptied in place, because `platform.surfaces` and the push above must keep sharing one
      // array.
      surfaces.length = 0;
    },
  };

  return { __esModule: true, VideoSurface, __platform: platform };
}

export type FakeVideoPlatform = ReturnType<typeof fakeVideoModule>['__platform'];
