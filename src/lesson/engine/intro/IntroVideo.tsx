/*
 * Lays a video, sized by `getVideoFullScreenAutoHeight`, in the centre of an absolute cover and
 * draws the caller's children after it. The cover and the children are drawn even when there is no
 * video, so the controls do not depend on one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FileSource } from '@/data';
import { Colors } from '@/foundation';
import { getVideoFullScreenAutoHeight } from '@/foundation/metrics';
import { VideoPlayer, type VideoPlayerProps } from '@/ui/video';

// The introduction videos are drawn 664 by 1440.
const VIDEO_WIDTH = 664;
const VIDEO_HEIGHT = 1440;
const SCREEN_INSET = 32;

export interface IntroVideoProps {
  video?: FileSource;
  /**
   * Passed on to the player, except that `containerStyles` has no effect here: the component sets
   * its own after spreading these props.
   */
  customVideoPlayerProps?: Omit<VideoPlayerProps, 'video'>;
  children?: ReactNode;
}

/** A video over the whole screen, above everything else, with its controls drawn after it. */
export function IntroVideo({ video, customVideoPlayerProps, children }: IntroVideoProps) {
  // Computed again on each render, from the fixed drawing size and inset.
  const box = getVideoFullScreenAutoHeight(VIDEO_WIDTH, VIDEO_HEIGHT, SCREEN_INSET);
  return (
    <View testID="intro-video" style={styles.cover}>
      {video ? (
        <VideoPlayer
          video={video}
          {...customVideoPlayerProps}
          containerStyles={[styles.box, { width: box.width, height: box.height }]}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.light.introBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: 10 },
});
