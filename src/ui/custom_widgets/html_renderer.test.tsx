/*
 * Renders server HTML through `HtmlRenderer` and checks which picture addresses reach a drawn
 * `Image`. The two mocked base addresses decide what counts as the district's own host, and
 * `picturesOf` turns each rendering into the list of picture addresses, so a refused picture shows
 * up as an empty list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Settings } from '@/settings';
import { HtmlRenderer } from '@/ui/custom_widgets/html_renderer';

const MEDIA = 'https://media.district.example/uploads/';
const API = 'https://api.district.example';

beforeEach(() => {
  jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue(MEDIA);
  jest.spyOn(Settings, 'apiBase', 'get').mockReturnValue(API);
  // The renderer measures a picture it draws; the measure answers at once here.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // The size is answered through the callback and through the promise, so a caller using either
    // form gets it.
    success?.(10, 10);
    return Promise.resolve({ width: 10, height: 10 });
  });
});

async function picturesOf(html: string): Promise<string[]> {
  render(<HtmlRenderer html={html} baseStyle={{}} inset={0} />);
  // A drawn picture settles its size after the first frame.
  await act(async () => {});
  // The query gives an empty list, not an error, when no `Image` is drawn; the refused cases
  // depend on that.
  return screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri: string }).uri);
}

describe('pictures inside server HTML', () => {
  it.each([
    ['a relative picture, from the media CDN', 'bio/p1.jpg', `${MEDIA}bio/p1.jpg`],
    ['a picture on the media CDN', `${MEDIA}bio/p2.png`, `${MEDIA}bio/p2.png`],
    ['a picture on the API host', `${API}/files/p3.png`, `${API}/files/p3.png`],
    ['a picture on another host', 'https://tracker.example/pixel.gif', null],
    ['a picture starting at another host', '//tracker.example/pixel.gif', null],
    ['a picture with a user before the media host', `https://u@media.district.example/x.png`, null],
    ['a data address', 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', null],
    ['a script address', 'javascript:alert(1)', null],
    ['an empty source', '', null],
  ])('%s', async (_case, src, loaded) => {
    const pictures = await picturesOf(
      `<p>Served as governor.</p><img src="${src}" width="10" height="10">`,
    );
    // Without this check, a rendering that drew nothing at all would pass every case that expects
    // no picture.
    expect(screen.getByText('Served as governor.')).toBeTruthy();
    expect(pictures).toEqual(loaded === null ? [] : [loaded]);
  });

  // The `src` here is an accepted one, so the picture must still be drawn, from the media base
  // alone.
  it('ignores a srcset that would name another host', async () => {
    expect(
      await picturesOf(
        `<img src="bio/p1.jpg" srcset="https://tracker.example/p.gif 2x" width="10" height="10">`,
      ),
    ).toEqual([`${MEDIA}bio/p1.jpg`]);
  });
});
