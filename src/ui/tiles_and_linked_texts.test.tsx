/*
 * Renders the shared tile and linked-text builders inside a dialog host and checks what they draw
 * and what a tap hands to the device. A pressed link ends at the fake launcher, which records the
 * addresses opened, or in the fake crash report when the launch fails. Pictures are followed
 * through the fake network image, whose list shows what was requested.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { initTranslations, tr } from '@/language/i18n';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { renderWithDialogHost } from '@/testing/dialog_testing';
import { setUpUser } from '@/testing/waits';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { imageOf } from '@/utils/app_images';
import { dialogStack } from '@/utils/dialog_stack';

const user = setUpUser();

beforeAll(() => initTranslations('en_US'));

const plain = { color: 'black' };
const linkStyle = { color: 'blue' };
/**
 * The full stop after the web address must stay out of the link, and the query part after the mail
 * address could add a copy recipient if it reached the mail app unencoded.
 */
const POST = 'See www.club.org. Write to a@b.c?cc=d today';

/**
 * Links are counted from 0 in the order they stand in the text.
 */
function tapLink(index: number) {
  return user.press(screen.getAllByTestId('link_text.link')[index]);
}

describe('texts with links', () => {
  it('shows the links in their style and opens them on a tap, the mail address encoded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithDialogHost(UiHelper.descriptionTextWithLinkWidget(POST, plain, linkStyle));
    expect(screen.getByTestId('link_text')).toHaveTextContent(
      'See www.club.org. Write to a@b.c?cc=d today',
    );
    const links = screen.getAllByTestId('link_text.link');
    expect(links.map((link) => link.props.children)).toEqual(['www.club.org', 'a@b.c?cc=d']);
    expect(links[0]).toHaveStyle(linkStyle);

    await tapLink(0);
    await tapLink(1);
    expect(log).toHaveBeenCalledWith('Clicked http://www.club.org!');
    // The count includes the scheme: 7 characters of "mailto:" and 10 of the address make 17. The
    // address itself is not printed.
    expect(log).toHaveBeenCalledWith('Clicked a mailto: address of 17 characters!');
    // The question mark and the equals sign become %3F and %3D, so what follows them stays part of
    // the address.
    expect(fakes.launcher.opened).toEqual(['http://www.club.org', 'mailto:a@b.c%3Fcc%3Dd']);
  });

  it('reports a link that nothing on the device opens, and shows nothing', async () => {
    fakes.launcher.unopenable.add('http://www.club.org');
    renderWithDialogHost(UiHelper.descriptionTextWithLinkWidget(POST, plain, linkStyle));
    await tapLink(0);
    expect(fakes.launcher.opened).toEqual([]);
    expect(fakes.crash.reports.map((r) => r.error)).toEqual([
      'Error: Could not launch http://www.club.org',
    ]);
    // The failure goes to the crash report alone, and no dialog opens.
    expect(dialogStack.entries).toEqual([]);
  });

  // The last value is the expected line limit; undefined leaves the text uncut.
  it.each([
    ['descriptionTextWithLinkWidget', 'left', 'uncut', undefined],
    ['descriptionTextWithLinkWidgetWithTextAlign', 'justify', 'uncut', undefined],
    ['descriptionTextWithLinkWidgetWithMaxLinesAndTextAlign', 'justify', 'cut after 3 lines', 3],
  ] as const)('%s aligns %s, %s', (builder, align, _cut, lines) => {
    renderWithDialogHost(UiHelper[builder](POST, plain, linkStyle));
    const text = screen.getByTestId('link_text');
    expect(text).toHaveStyle({ textAlign: align });
    expect(text.props.numberOfLines).toBe(lines);
  });
});

describe('dashboard tiles', () => {
  it('titles a tile with the translation of its key, or the key itself without one', () => {
    renderWithDialogHost(
      <>
        {UiHelper.userDashboardGridListItem('logout', 'assets/images/members.png')}
        {
          // @ts-expect-error a text that is not a key of the table fails the type check
          UiHelper.userDashboardGridListItem('noSuchKey', 'assets/images/members.png')
        }
      </>,
    );
    expect(screen.getAllByTestId('dashboard.tile.title').map((t) => t.props.children)).toEqual([
      tr('logout'),
      'noSuchKey',
    ]);
  });

  it('shows the logo for an empty picture path, not an error picture', () => {
    renderWithDialogHost(UiHelper.userDashboardGridListItemWithNetworkImg('logout', ''));
    const picture = within(screen.getByTestId('dashboard.tile.picture')).UNSAFE_getByType(Image);
    // Compared by identity: this is the very source the bundled table holds, so nothing has to be
    // requested from the network.
    expect(picture.props.source).toBe(imageOf('assets/images/logo.png'));
    expect(fakes.networkImage.images).toEqual([]);
  });

  it('loads a picture path from the media server, and shows the error icon when it fails', async () => {
    renderWithDialogHost(UiHelper.userDashboardGridListItemWithNetworkImg('logout', 'cat/7.png'));
    const uri = `${Settings.mediaBase}cat/7.png`;
    expect(fakes.networkImage.images.map((image) => image.uri)).toEqual([uri]);
    act(() => fakes.networkImage.fail(uri));
    // The icon's font loads after it mounts.
    expect(await screen.findByTestId('circle_image.error')).toBeTruthy();
    // Runs what is still queued inside act, so that a late state update does not land after the
    // test.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  });
});
