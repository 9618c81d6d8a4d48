import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { initTranslations, tr } from '@/language/i18n';
import { CityListResponse } from '@/model/responses/general/city_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { readReply } from '@/my_services/reply_reader';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { setUpUser } from '@/testing/waits';
import { DialogHost } from '@/ui/custom_widgets/DialogHost';
import { showRequestError } from '@/ui/requests';
import { dialogStack } from '@/utils/dialog_stack';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';

const standIn = setUpStandInServer();
const user = setUpUser();

beforeAll(() => initTranslations('en_US'));

/** What a controller does: one call, its reply read with the record's schema, failures to the road. */
async function loadCities(): Promise<void> {
  try {
    const reading = readReply(await RemoteService.serviceCityList('4'), CityListResponse);
    // This throw lands in the catch below, so an unexpected refusal would surface as a dialog with
    // this text and a crash report, not as an error thrown out of the helper.
    if (!reading.ok) throw new Error(`not expected here: ${reading.message}`);
  } catch (error) {
    act(() => showRequestError(error));
  }
}

/** A member (or a guest, token '') whose next city list the server refuses with this message. */
async function refusedWith(token: string, message: string): Promise<void> {
  // The login flag follows the token, so an empty token gives a guest on both counts.
  Preferences.setValue('UserIsLogin', token !== '');
  Preferences.setValue(TOKEN_KEY, token);
  await standIn.setReply({
    path: 'city/city_by_state',
    status: 403,
    body: { status: false, message },
  });
}

function renderHost() {
  render(
    <PaperProvider>
      <DialogHost />
    </PaperProvider>,
  );
}

describe('the error road', () => {
  it('opens the session-expired dialog on 403, which signs the member out', async () => {
    await refusedWith('member-token', 'Token expired');
    renderHost();
    await loadCities();

    expect(screen.getByTestId('dialog.title')).toHaveTextContent(tr('error_title'));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(tr('loginMessage'));
    expect(screen.getAllByTestId('dialog.card')).toHaveLength(1);
    // The member is signed out by this button; opening the dialog leaves that to the press.
    await user.press(screen.getByTestId('dialog.ok'));
    expect(Preferences.checkUserIsLogin()).toBe(false);
    expect(Preferences.getUserUlvToken()).toBe('');
    expect(fakes.crash.reports).toEqual([]);
  });

  it('says nothing of a 403 to a session that ended while the request was out', async () => {
    await refusedWith('old-token', 'Token expired');
    renderHost();
    // Not awaited, so that the token can change while the request is out. The call has taken the
    // old token by the time it gives control back, as the header checked below shows.
    const loading = loadCities();
    // A sign-in (here or in another tab) begins the next session before the refusal comes.
    Preferences.setValue(TOKEN_KEY, 'new-token');
    await loading;

    expect((await standIn.onlyRequest()).headers['ulv-token']).toBe('old-token');
    // The failure carries the stamp of the session it was sent in, which no longer matches the
    // current one. The road therefore records the refusal and returns before any dialog, and the
    // new session stays untouched.
    expect(dialogStack.entries).toHaveLength(0);
    expect(Preferences.checkUserIsLogin()).toBe(true);
    expect(Preferences.getUserUlvToken()).toBe('new-token');
  });

  // The last column tells whether the stored token outlives the dialog's button. A guest reads the
  // server's message even where the caller has a fixed text, because the refusal's message is
  // chosen first, then the text, then the failure's own words. With signedOut the server's message
  // is not looked up, so the status text appears although a token is stored.
  it.each([
    ['a member, whose session ends', 'member-token', {}, tr('loginMessage'), false],
    ['a guest, who had no session to end', '', {}, 'Please login first.', true],
    ['a guest, before a fixed text', '', { text: 'Failed to send' }, 'Please login first.', true],
    [
      'a signed-out screen',
      'member-token',
      { signedOut: true },
      'The request returned an invalid status code of 403.',
      true,
    ],
  ])('answers a 403 to %s', async (_case, token, options, message, kept) => {
    await refusedWith(token, 'Please login first.');
    renderHost();
    // The 403 makes the call itself throw, so no reply is read here. Had it not thrown, no dialog
    // would open and the title lookup below would fail.
    try {
      await RemoteService.serviceCityList('4');
    } catch (error) {
      act(() => showRequestError(error, options));
    }
    expect(screen.getByTestId('dialog.title')).toHaveTextContent(tr('error_title'));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    await user.press(screen.getByTestId('dialog.ok'));
    expect(Preferences.getUserUlvToken()).toBe(kept ? token : '');
    expect(fakes.crash.reports).toEqual([]);
  });

  it('shows the bad-status message of a 500 in the error dialog, which its button closes', async () => {
    await standIn.setReply({ path: 'city/city_by_state', status: 500, body: 'Server error' });
    renderHost();
    await loadCities();

    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'The request returned an invalid status code of 500.',
    );
    await user.press(screen.getByTestId('dialog.ok'));
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(fakes.crash.reports).toEqual([]);
  });

  it('shows the network error for a transport failure', async () => {
    jest.spyOn(Settings, 'apiBase', 'get').mockReturnValue('http://127.0.0.1:1');
    renderHost();
    await loadCities();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(tr('err_internet_disconnect'));
    expect(fakes.crash.reports).toEqual([]);
  });

  it('reports a reply of the wrong shape to crash reporting and shows the dialog', async () => {
    // The numeric city_id breaks the schema, and the reported error names its place,
    // data[0].city_id. The envelope is in order, so the failure comes from the record.
    await standIn.setReply({
      path: 'city/city_by_state',
      body: { status: true, message: 'Cities', data: [{ city_id: 4, city_name: 'Surat' }] },
    });
    renderHost();
    await loadCities();

    expect(fakes.crash.reports).toEqual([
      expect.objectContaining({
        error: expect.stringContaining('FormatError: CityListResponse: data[0].city_id'),
        reason: 'request failed',
        fatal: false,
      }),
    ]);
    // The schema's words go to crash reporting only; the member reads a text of the table.
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'The district server sent a reply the app cannot read.',
    );
    expect(screen.getByTestId('dialog.title')).toHaveTextContent(tr('error_title'));
  });

  it.each([
    ['en_US', 'The district server sent a reply the app cannot read.'],
    ['hi_IN', 'डिस्ट्रिक्ट सर्वर ने ऐसा उत्तर भेजा है जिसे ऐप पढ़ नहीं सकता।'],
    ['gu_IN', 'ડિસ્ટ્રિક્ટ સર્વરે એવો જવાબ મોકલ્યો છે જે ઍપ વાંચી શકતી નથી.'],
  ] as const)(
    'in %s tells of a reply of the wrong shape in its own words',
    async (locale, text) => {
      initTranslations(locale);
      // A null body already fails as an envelope, before any city is looked at; the expected crash
      // report says so.
      await standIn.setReply({ path: 'city/city_by_state', body: null });
      renderHost();
      await loadCities();
      // The text was translated when the dialog opened, so going back to English leaves it as it
      // was. Doing this before the checks keeps a failed one from passing its language on to the
      // next test.
      initTranslations('en_US');
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(text);
      expect(fakes.crash.reports).toEqual([
        expect.objectContaining({ error: expect.stringContaining('reply envelope') }),
      ]);
    },
  );

  it('shows the message of this failure, not the one before', async () => {
    renderHost();
    await standIn.setReply({ path: 'city/city_by_state', status: 502, body: '' });
    await loadCities();
    // The dialog of the 502 is still open; without this the lookup below would find two messages
    // instead of the one of the 500.
    act(() => dialogStack.clear());
    await standIn.setReply({ path: 'city/city_by_state', status: 500, body: '' });
    await loadCities();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(/code of 500\.$/);
  });
});
