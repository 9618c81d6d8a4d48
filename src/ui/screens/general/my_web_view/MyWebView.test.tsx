/*
 * Checks what an in-app page does with an address: load it in the view, hand it to the device or
 * refuse it. The tests open the page through real navigation, then drive the fake web view as a
 * site would, by finishing a load, asking to navigate or posting a message. The results are read
 * from the fake view, the fake launcher, the console and the snack bar queue. Launches finish
 * later, so settle() has to run before the launcher is checked.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { consoleLines } from '@/testing/spies';
import { setUpUser } from '@/testing/waits';
import { PDF_VIEWER } from '@/ui/screens/general/my_web_view/web_page_rules';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { snackBarQueue } from '@/utils/snack_bar_queue';

/**
 * API has no slash at its end and MEDIA has one, which is why the addresses below join a path to
 * them differently.
 */
const API = 'https://api.district.example.org';
const MEDIA = 'https://media.district.example.org/files/';
const user = setUpUser();

beforeEach(async () => {
  await Preferences.init();
  // The district's own hosts are fixed here, so that the tables can build both matching and
  // look-alike addresses from the same constants.
  jest.spyOn(Settings, 'apiBase', 'get').mockReturnValue(API);
  jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue(MEDIA);
});

/**
 * The page is pushed on top of a business page, so Back has a route to return to. The wait is for
 * the outer frame, which is there even when the address is refused or launched and no web view
 * exists.
 */
async function openPage(url: string, title = 'Latest update') {
  renderAppAt('BusinessDetails', { uid: 'b1', id: '' });
  await screen.findByTestId('business_details.page');
  act(() => void Nav.to('MyWebViewWithTitle', { title, url }));
  await screen.findByTestId('web_view.page');
}

/**
 * A function, because the fake view exists only once a page has been opened.
 */
const view = () => fakes.webView.views[0];

/** Lets a launch that was started finish. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

// A PDF on a district host is shown through the viewer with its address encoded:
// ".../docs/circular.pdf" on the API host becomes PDF_VIEWER followed by
// "https%3A%2F%2Fapi.district.example.org%2Fdocs%2Fcircular.pdf". A PDF elsewhere goes to the
// launcher. The look-alike row begins with the very text of API, but its host goes on to end in
// ".evil.example", so comparing prefixes would not be enough.
describe('the address an in-app page loads', () => {
  const viewed = (url: string) => PDF_VIEWER + encodeURIComponent(url);
  // The last two columns: what the view loads (null: no view), what the launcher opens.
  it.each([
    ['a PDF on the API host', `${API}/docs/circular.pdf`, viewed(`${API}/docs/circular.pdf`), null],
    ['a PDF in capitals', `${API}/docs/Circular.PDF`, viewed(`${API}/docs/Circular.PDF`), null],
    ['a PDF on the media host', `${MEDIA}minutes.pdf`, viewed(`${MEDIA}minutes.pdf`), null],
    ['a PDF on another host', 'https://x.org/circular.pdf', null, 'https://x.org/circular.pdf'],
    [
      'a PDF on the API host without TLS',
      'http://api.district.example.org/c.pdf',
      null,
      'http://api.district.example.org/c.pdf',
    ],
    ['a PDF on a look-alike host', `${API}.evil.example/c.pdf`, null, `${API}.evil.example/c.pdf`],
    ['a script ending in .pdf', 'javascript:alert(1)//.pdf', null, null],
    ['a device file ending in .pdf', 'file:///sdcard/x.pdf', null, null],
    ['the bare word', 'pdf', null, null],
    [
      'a query after the extension',
      'https://x.org/file.pdf?v=1',
      'https://x.org/file.pdf?v=1',
      null,
    ],
    ['a page', 'https://x.org/help', 'https://x.org/help', null],
  ])('%s: %p loads %p, launched: %p', async (_name, url, loaded, launched) => {
    await openPage(url);
    // An empty list means that no web view was mounted at all, not that one stands blank.
    expect(fakes.webView.views.map((v) => v.url)).toEqual(loaded === null ? [] : [loaded]);
    // Without this pause a row that expects no launch could pass before a launch had come through.
    await settle();
    expect(fakes.launcher.opened).toEqual(launched === null ? [] : [launched]);
  });
});

describe('an in-app page', () => {
  it('stands under its title and the loader until its first page has loaded', async () => {
    await openPage('https://district.example.org/conference');
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('Latest update');
    expect(screen.getByTestId('loader.full')).toBeOnTheScreen();
    act(() => fakes.webView.finishLoading());
    expect(screen.queryByTestId('loader.full')).toBeNull();
    // Later navigations inside the page bring no loader back.
    act(() => fakes.webView.finishLoading('https://district.example.org/next'));
    expect(screen.queryByTestId('loader.full')).toBeNull();
    // Web pages call the channel by this name, so renaming it would cut off their messages.
    expect(view().channelName).toBe('Toaster');
  });

  it('closes with its back arrow', async () => {
    await openPage('https://district.example.org/help');
    await user.press(screen.getByTestId('appbar.back'));
    await waitFor(() => expect(routeNames()).toEqual(['BusinessDetails']));
  });

  it.each([
    ['a web page', 'https://district.example.org/news', true, null],
    ['a plain web page', 'http://district.example.org/news', true, null],
    ['the video site', 'https://www.youtube.com/watch?v=1', false, null],
    ['a script', 'javascript:alert(1)', false, null],
    ['a script in capitals', 'JavaScript:alert(1)', false, null],
    ['a file of the device', 'file:///data/data/app/prefs.xml', false, null],
    ['a data address', 'data:text/html,<p>hi</p>', false, null],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, null],
    ['a Visual Basic script', 'vbscript:msgbox(1)', false, null],
    ['a store page', 'market://details?id=org.example', false, null],
    ['an empty document', 'about:blank', false, null],
    ['an address without a scheme', 'club.org/news', false, null],
    ['a phone number', 'tel:+919800000000', false, 'tel:+919800000000'],
    ['a message', 'sms:+919800000000', false, 'sms:+919800000000'],
    ['a mail address', 'mailto:club@example.org', false, 'mailto:club@example.org'],
    ['a mail address in capitals', 'MAILTO:club@example.org', false, 'MAILTO:club@example.org'],
    ['WhatsApp', 'whatsapp://send?phone=919800000000', false, 'whatsapp://send?phone=919800000000'],
  ])('lets the page go to %s: %p loads %p, launched: %p', async (_name, url, loads, launched) => {
    await openPage('https://district.example.org/news');
    // navigate returns the page's own answer, true to let the view go there. False covers two
    // outcomes, blocked and launched, which the launcher check below tells apart.
    expect(fakes.webView.navigate(url)).toBe(loads);
    await settle();
    expect(fakes.launcher.opened).toEqual(launched === null ? [] : [launched]);
  });

  it('writes a launched address to the console by its scheme, not its number', async () => {
    await openPage('https://district.example.org/news');
    // Collected after the page has opened, so that the list holds just the two navigations that
    // follow.
    const lines = consoleLines();
    fakes.webView.navigate('tel:+919800000000');
    fakes.webView.navigate('https://district.example.org/next');
    // The 17 counts the whole address, 4 characters of "tel:" and 13 of "+919800000000". A web
    // address is written out in full.
    expect(lines).toEqual([
      'blocking navigation to a tel: address of 17 characters',
      'allowing navigation to https://district.example.org/next',
    ]);
  });

  it('loads only web pages and empty documents in its frames, and launches nothing from them', async () => {
    await openPage('https://district.example.org/news');
    expect(fakes.webView.navigate('https://maps.example.org/embed', false)).toBe(true);
    expect(fakes.webView.navigate('about:blank', false)).toBe(true);
    expect(fakes.webView.navigate('tel:+919800000000', false)).toBe(false);
    // The same address as two lines above, now for the main frame: the frame flag alone turns the
    // answer from true to false.
    expect(fakes.webView.navigate('about:blank', true)).toBe(false);
    await settle();
    expect(fakes.launcher.opened).toEqual([]);
  });

  it.each([
    ['javascript:alert(1)', []],
    ['tel:+919800000000', ['tel:+919800000000']],
  ])('given %p, loads no page and launches %p', async (url, launched) => {
    await openPage(url);
    expect(fakes.webView.views).toEqual([]);
    // The page's loading flag is still true here, as nothing ever finishes loading. The loader
    // stays away because it also needs an address that loads in the view.
    expect(screen.queryByTestId('loader.full')).toBeNull();
    await settle();
    expect(fakes.launcher.opened).toEqual(launched);
  });

  it.each([
    ['the API host', `${API}/emagazine?url=c1`, true],
    ['the media host', 'https://media.district.example.org/files/e.html', true],
    ['another host', 'https://elsewhere.example.org/page', false],
    ['a look-alike host', `${API}.elsewhere.example.org/page`, false],
    ['a host behind a user name', 'https://api.district.example.org@evil.example/', false],
    ['the API host without TLS', 'http://api.district.example.org/page', false],
  ])('shows the snack bar that a page of %s asks for: %p, %p', async (_name, source, shown) => {
    // Each row opens the same district page, so the outcome depends only on the source given with
    // the message. In the row with a user name, the text before "@" is not the host: the host is
    // evil.example, and the message is dropped.
    await openPage(`${API}/emagazine?url=c1`);
    act(() => fakes.webView.post('Saved', source));
    expect(snackBarQueue.current).toEqual(
      shown ? expect.objectContaining({ title: 'District 6158T1', message: 'Saved' }) : undefined,
    );
  });

  it.each([[true], [false]])('lets a debugger in only in a development build (%p)', async (dev) => {
    // Set before the page opens, because the setting is read while the view renders.
    jest.spyOn(Settings, 'isDevelopment', 'get').mockReturnValue(dev);
    await openPage('https://district.example.org/help');
    expect(view().debuggingEnabled).toBe(dev);
  });
});

describe('the in-app page without a title', () => {
  it('shows the page over the whole screen, without a bar', async () => {
    renderAppAt('MyWebView', { url: `${MEDIA}minutes.pdf` });
    await screen.findByTestId('web_view.page');
    expect(screen.queryByTestId('appbar.title')).toBeNull();
    // The PDF rule is the same without a title: the viewer gets the encoded address.
    expect(view().url).toBe(PDF_VIEWER + encodeURIComponent(`${MEDIA}minutes.pdf`));
    act(() => fakes.webView.finishLoading());
    expect(screen.queryByTestId('loader.full')).toBeNull();
  });
});

describe('an in-app page at an address it refuses', () => {
  it.each([
    ['a script', 'javascript:alert(1)', 'MyWebViewWithTitle'],
    ['a data address', 'data:text/html,<p>hi</p>', 'MyWebViewWithTitle'],
    ['a path without a scheme', '/news/today', 'MyWebViewWithTitle'],
    ['a script, without a title', 'javascript:alert(1)', 'MyWebView'],
  ] as const)('says so, with Back: %s', async (_case, url, route) => {
    // Both routes get a title, which MyWebView does not use. It normally has no bar, so in the
    // last row the back arrow pressed below exists only because the address is refused.
    renderAppAt('BusinessDetails', { uid: 'b1', id: '' });
    await screen.findByTestId('business_details.page');
    act(() => void Nav.to(route, { title: 'Latest update', url }));
    expect(await screen.findByTestId('web_view.refused')).toHaveTextContent(
      'This address cannot be opened in the app.',
    );
    expect(fakes.webView.views).toEqual([]);
    await user.press(screen.getByTestId('appbar.back'));
    expect(routeNames()).toEqual(['BusinessDetails']);
  });

  it('says nothing of a refusal for an address it hands to the device', async () => {
    // Launching and refusing both leave the page without a web view, but only a refusal puts the
    // text on the screen.
    await openPage('tel:+919800000000');
    await settle();
    expect(fakes.launcher.opened).toEqual(['tel:+919800000000']);
    expect(screen.queryByTestId('web_view.refused')).toBeNull();
  });
});
