/*
 * Checks the link parser on its own, then the player component against a fake platform player that
 * records what it was asked to play.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { MyYouTubeVideoPlayer, videoIdOf } from '@/ui/custom_widgets/MyYouTubeVideoPlayer';
import { snackBarQueue } from '@/utils/snack_bar_queue';

describe('video links', () => {
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [' https://youtu.be/dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['http://youtu.be/dQw4w9WgXcQ', null],
    ['https://vimeo.com/123456789', null],
    ['httpxxxxxxx', null],
  ])('takes %p as the id %p', (link, id) => {
    // The padded link passes because it is trimmed before matching, and the plain http one fails
    // because the forms ask for https. "httpxxxxxxx" has exactly 11 characters, but containing
    // "http" keeps it from being taken as a bare id.
    expect(videoIdOf(link)).toBe(id);
  });
});

describe('video player', () => {
  it('says so in a snack bar and makes no player for an empty link', () => {
    render(<MyYouTubeVideoPlayer videoUrl="" />);
    expect(snackBarQueue.current).toMatchObject({ title: 'Opps!!', message: expect.any(String) });
    expect(fakes.videoPlayer.players).toHaveLength(0);
  });

  it('plays nothing by itself and gives a link of no known form the empty id', () => {
    render(<MyYouTubeVideoPlayer videoUrl="https://example.org/clip" />);
    // No real layout happens in a test, and the player is drawn only once its width is above 0, so
    // the event is sent by hand: 320 * 9 / 16 gives the height of 180.
    act(() => {
      screen
        .getByTestId('video.player')
        .props.onLayout({ nativeEvent: { layout: { width: 320, height: 180 } } });
    });
    expect(fakes.videoPlayer.players).toEqual([
      expect.objectContaining({ videoId: '', play: false, height: 180 }),
    ]);
  });
});
