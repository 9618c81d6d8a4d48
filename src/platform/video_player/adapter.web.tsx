import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps, VideoPlayerService } from '@/platform/video_player/contract';

// The player library needs a web view, which the web build has not: the site's own embed in
// an iframe stands in, with its standard controls. Play and pause go to it through the
// embed's message commands; it reports no states or errors to a page that does not load its
// script, so onStateChange and onError stay silent here.
const PLAYER_ORIGIN = 'https://www.youtube.com';

function embedAddress(videoId: string): string {
  const origin = encodeURIComponent(window.location.origin);
  return `${PLAYER_ORIGIN}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1&origin=${origin}`;
}

function command(frame: HTMLIFrameElement | null, name: 'playVideo' | 'pauseVideo') {
  const message = JSON.stringify({ event: 'command', func: name, args: [] });
  frame?.contentWindow?.postMessage(message, PLAYER_ORIGIN);
}

function WebVideoPlayer(props: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loaded = useRef(false);
  const { play, onReady } = props;

  useEffect(() => {
    if (loaded.current) command(frame.current, play ? 'playVideo' : 'pauseVideo');
  }, [play]);

  return (
    <View testID={props.testID} style={{ height: props.height, width: props.width }}>
      <iframe
        ref={frame}
        src={embedAddress(props.videoId)}
        title="video"
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => {
          loaded.current = true;
          if (play) command(frame.current, 'playVideo');
          onReady?.();
        }}
      />
    </View>
  );
}

export const adapter: VideoPlayerService = { Player: WebVideoPlayer };
