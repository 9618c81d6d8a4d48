import type { ComponentType } from 'react';

export type VideoState = 'unstarted' | 'cued' | 'buffering' | 'playing' | 'paused' | 'ended';

export interface VideoPlayerProps {
  /** The video's id on the video site (the app takes it from the link). */
  videoId: string;
  height: number;
  width?: number;
  /** Plays while true, pauses when it turns false; the user's own taps report through `onStateChange`. */
  play: boolean;
  onReady?: () => void;
  /** The player's error word, such as "video_not_found". */
  onError?: (error: string) => void;
  onStateChange?: (state: VideoState) => void;
  onFullScreenChange?: (fullScreen: boolean) => void;
  testID?: string;
}

export interface VideoPlayerService {
  /** The embedded player of an online video, with the player's standard controls. */
  Player: ComponentType<VideoPlayerProps>;
}
