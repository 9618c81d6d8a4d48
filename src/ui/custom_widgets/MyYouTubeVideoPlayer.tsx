import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { tr } from '@/language/i18n';
import { orientation } from '@/platform/orientation';
import { VideoPlayer } from '@/platform/video_player';
import { snackBarQueue } from '@/utils/snack_bar_queue';

const ID = '([_\\-a-zA-Z0-9]{11})';
const LINK_FORMS = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}.*$`),
  new RegExp(`^https://(?:music\\.)?youtube\\.com/watch\\?v=${ID}.*$`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${ID}.*$`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}.*$`),
  new RegExp(`^https://youtu\\.be/${ID}.*$`),
];

/** The video id of a link: a bare 11-character id, or the id in one of the site's link forms. */
export function videoIdOf(link: string): string | null {
  if (link.length === 11 && !link.includes('http')) return link;
  const trimmed = link.trim();
  for (const form of LINK_FORMS) {
    const match = form.exec(trimmed);
    if (match) return match[1];
  }
  return null;
}

/** The embedded player of a video link as the server sent it; it never starts by itself. */
export function MyYouTubeVideoPlayer({ videoUrl }: { videoUrl: string }) {
  // Set up once: a row rebuilt with another link keeps its first video.
  const [videoId] = useState<string | null>(() =>
    videoUrl === '' ? null : (videoIdOf(videoUrl) ?? ''),
  );
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (videoId === null) snackBarQueue.show(tr('opps'), tr('videoURLIsEmpty'));
  }, [videoId]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const height = (width * 9) / 16;
  return (
    <View onLayout={onLayout} style={{ aspectRatio: 16 / 9, width: '100%' }} testID="video.player">
      {videoId !== null && width > 0 ? (
        <VideoPlayer
          videoId={videoId}
          width={width}
          height={height}
          play={false}
          onFullScreenChange={(fullScreen) => {
            void orientation.allow(fullScreen ? 'landscape' : 'portrait');
          }}
        />
      ) : null}
    </View>
  );
}
