/*
 * Follows the path rule out to the places that use it: pictures drawn, documents downloaded and
 * files fetched for sharing. The same four escaping paths go through the drawing test and the
 * download test, which check both the visible fallback and the absence of a request. A last test
 * sends good paths through, so that refusing everything would not pass.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { initTranslations, tr } from '@/language/i18n';
import type { CalendarData } from '@/model/responses/directories/district/calendar_list_response';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { renderWithDialogHost } from '@/testing/dialog_testing';
import { downloadedPicture } from '@/ui/item_share';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { downloadMediaPath, FileDownloads } from '@/ui/media_download';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { downloadScheduleFile } from '@/ui/screens/dashboard/users_dashboard/full_committee_dashboard/schedule/schedule_controller';
import { pictureShown } from '@/ui/screens/settings/my_business_dashboard/my_business_list/add_business/BusinessForm';
import { governorPictureFile } from '@/ui/screens/settings/settings/invite';
import { imageOf } from '@/utils/app_images';
import { dialogStack } from '@/utils/dialog_stack';
import { mediaPicture } from '@/utils/media_address';
import { snackBarQueue } from '@/utils/snack_bar_queue';

/**
 * The folder matters here: "../../x.jpg" stays on the same host and is refused only because it
 * resolves to "/x.jpg", outside "/uploads/".
 */
const BASE = 'https://media.district.example/uploads/';

// Paths from the server that would lead a plain join of base and path to another host.
const AWAY = [
  ['a path starting at a host', '//other.host/x.jpg'],
  ['a path read as a user before the host', '@other.host/x.jpg'],
  ['an absolute address', 'https://other.host/x.jpg'],
  ['a path above the base', '../../x.jpg'],
];

beforeAll(() => initTranslations('en_US'));
beforeEach(() => {
  // The getter is replaced rather than a value assigned; mediaAddress reads it as a default
  // argument at each call, so the test base applies even though the modules are already loaded.
  jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue(BASE);
});

describe('a server path that would lead away from the media CDN', () => {
  it.each(AWAY)('draws the placeholder for %s, with no request', (_case, path) => {
    expect(mediaPicture(path, 'assets/images/default_user.png')).toEqual({
      imagePath: 'assets/images/default_user.png',
      imageSource: 'local',
    });
    expect(pictureShown('', path, 'assets/images/logo.png').imageSource).toBe('local');
    renderWithDialogHost(
      <>
        {UiHelper.userDashboardGridListItemWithNetworkImg('logout', path)}
        <MediaPicture path={path} width={20} height={20} fit="cover" />
      </>,
    );
    // The search is limited to the tile because the other picture is on screen too, and getByType
    // throws unless it finds exactly one match.
    const tile = within(screen.getByTestId('dashboard.tile.picture')).UNSAFE_getByType(Image);
    expect(tile.props.source).toBe(imageOf('assets/images/logo.png'));
    // The local source alone would not show that nothing was loaded; the fake's empty list does.
    expect(fakes.networkImage.images).toEqual([]);
  });

  it.each(AWAY)('downloads and shares nothing for %s', async (_case, path) => {
    // This spy has no replacement, so a call would run the real download; the test relies on the
    // refusal coming before it.
    const download = jest.spyOn(FileDownloads, 'performFileDownload');
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await act(async () => {
      downloadScheduleFile({ schFileurl: path } as CalendarData);
      await downloadMediaPath(path);
      expect(await downloadedPicture(path)).toBeNull();
      expect(await governorPictureFile(path)).toBeNull();
    });
    expect(download).not.toHaveBeenCalled();
    // Covers the two picture helpers, which return null on a failed request as well, so their null
    // results alone would not prove that none was sent.
    expect(fetchSpy).not.toHaveBeenCalled();
    // Both download roads say the document is not there: the schedule's snack bar, the dialog.
    expect(snackBarQueue.entries.map((entry) => entry.message)).toEqual([tr('documentNotFound')]);
    // Exactly one message and one dialog are expected, so both stores must be empty when each row
    // starts.
    expect(dialogStack.entries).toHaveLength(1);
  });

  it('keeps a path under the base on its road', async () => {
    // Here the download is replaced by a resolved promise, as this path is accepted and would
    // otherwise start a real one.
    const download = jest.spyOn(FileDownloads, 'performFileDownload').mockResolvedValue();
    expect(mediaPicture('members/m1.jpg', 'assets/images/default_user.png')).toEqual({
      imagePath: `${BASE}members/m1.jpg`,
      imageSource: 'network',
    });
    await downloadMediaPath('bills/b 1.pdf');
    // The space is encoded in the address only: "b 1.pdf" is requested as "b%201.pdf" but saved
    // under the name "b 1".
    expect(download).toHaveBeenCalledWith(`${BASE}bills/b%201.pdf`, 'b 1', 'pdf');
  });
});
