import { createElement } from 'react';
import { View } from 'react-native';

import { MountedProps, useMountedProps } from '@/platform/mounted_props';
import type { VideoPlayerProps, VideoPlayerService } from '@/platform/video_player/contract';

const mounted = new MountedProps<VideoPlayerProps>();

function FakePlayer(props: VideoPlayerProps) {
  useMountedProps(mounted, props);
  return createElement(View, {
    testID: props.testID ?? 'platform.videoPlayer',
    accessibilityLabel: `${props.videoId} ${props.play ? 'playing' : 'paused'}`,
    style: { height: props.height, width: props.width },
  });
}

/** Stands in for the player: a plain view; tests drive the mounted players' callbacks. */
export class FakeVideoPlayer implements VideoPlayerService {
  Player = FakePlayer;

  /** The props of the players on screen. */
  get players(): VideoPlayerProps[] {
    return mounted.all;
  }

  /** Every player on screen becomes ready. */
  ready() {
    for (const props of this.players) props.onReady?.();
  }

  fail(error: string) {
    for (const props of this.players) props.onError?.(error);
  }

  reset() {
    mounted.clear();
  }
}

export const adapter = new FakeVideoPlayer();
