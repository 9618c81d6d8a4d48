import type { ComponentType } from 'react';
import { View } from 'react-native';
import YoutubeIframe, { type YoutubeIframeProps } from 'react-native-youtube-iframe';

import type {
  VideoPlayerProps,
  VideoPlayerService,
  VideoState,
} from '@/platform/video_player/contract';

// The library declares its component as React.VFC, which React 19's types no longer have;
// its props interface still holds, so the component is typed by it.
const YoutubePlayer = YoutubeIframe as unknown as ComponentType<YoutubeIframeProps>;

const states: Record<string, VideoState> = {
  unstarted: 'unstarted',
  'video cued': 'cued',
  buffering: 'buffering',
  playing: 'playing',
  paused: 'paused',
  ended: 'ended',
};

function NativeVideoPlayer(props: VideoPlayerProps) {
  const { onStateChange } = props;
  return (
    <View testID={props.testID} style={{ height: props.height, width: props.width }}>
      <YoutubePlayer
        videoId={props.videoId}
        height={props.height}
        width={props.width}
        play={props.play}
        onReady={props.onReady}
        onError={props.onError}
        onChangeState={(state) => {
          const known = states[String(state)];
          if (known) onStateChange?.(known);
        }}
        onFullScreenChange={props.onFullScreenChange}
      />
    </View>
  );
}

export const adapter: VideoPlayerService = { Player: NativeVideoPlayer };
