import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { initTranslations, tr } from '@/language/i18n';
import { CityListResponse } from '@/model/responses/general/city_list_response';
import { FormatError } from '@/model/responses/json_rules';
import type { Reply } from '@/my_services/http_error';
import { RemoteService } from '@/my_services/remote_service';
import { readEnvelope, readReply } from '@/my_services/reply_reader';
import { showRequestError } from '@/my_services/request_errors';
import { setUpStandInServer } from '@/my_services/stand_in_testing';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { DialogHost } from '@/ui/custom_widgets/DialogHost';
import { dialogStack } from '@/utils/dialog_host';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';

const standIn = setUpStandInServer();

// Some expectations are fixed English texts and others come from tr, so the language is set before
// the first test.
beforeAll(() => initTranslations('en_US'));
// The stack is shared by the tests in this module: a dialog left open by one would be found by the
// next.
beforeEach(() => act(() => dialogStack.clear()));

/** What a controller does: one call, its reply read with the record's schema, failures to the road. */
async function loadCities(): Promise<void> {
  try {
    // Both the call and the reading sit inside the try, so a transport failure, a bad HTTP status
    // and a format error all take the same way out.
    const reading = readReply(await RemoteService.serviceCityList('4'), CityListResponse);
    // This is caught below as well: being a plain Error, it would show up as a crash report and a
    // dialog.
    if (!reading.ok) throw new Error(`not expected here: ${reading.message}`);
  } catch (error) {
    // Opening a dialog changes what the mounted host draws; act lets that render finish before the
    // test queries the screen.
    act(() => showRequestError(error));
  }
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
    // Both values are set first, so the checks after the press prove that they were cleared and
    // not just absent.
    Preferences.setValue('UserIsLogin', true);
    Preferences.setValue(TOKEN_KEY, 'member-token');
    await standIn.setReply({
      path: 'city/city_by_state',
      status: 403,
      body: { status: false, message: 'Token expired' },
    });
    renderHost();
    await loadCities();

    expect(screen.getByTestId('dialog.title')).toHaveTextContent(tr('error_title'));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(tr('loginMessage'));
    // The 403 branch returns early, so no ordinary error dialog is stacked on this one.
    expect(screen.getAllByTestId('dialog.card')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialog.ok'));
    expect(Preferences.checkUserIsLogin()).toBe(false);
    expect(Preferences.getUserUlvToken()).toBe('');
    expect(fakes.crash.reports).toEqual([]);
  });

  it('shows the bad-status message of a 500 in the error dialog, which its button closes', async () => {
    // The body's text is not what the user sees: the message expected below carries the status
    // code instead.
    await standIn.setReply({ path: 'city/city_by_state', status: 500, body: 'Server error' });
    renderHost();
    await loadCities();

    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'The request returned an invalid status code of 500.',
    );
    fireEvent.press(screen.getByTestId('dialog.ok'));
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(fakes.crash.reports).toEqual([]);
  });

  it('shows the network error for a transport failure', async () => {
    // The call goes to a local port where no server is expected, so it fails without any HTTP
    // status and the message comes from the translations.
    jest.spyOn(Settings, 'apiBase', 'get').mockReturnValue('http://127.0.0.1:1');
    renderHost();
    await loadCities();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(tr('err_internet_disconnect'));
    expect(fakes.crash.reports).toEqual([]);
  });

  it('reports a reply of the wrong shape to crash reporting and shows the dialog', async () => {
    // The envelope is sound, so the failure comes only while the record is built: city_id is the
    // number 4 where a text is wanted.
    await standIn.setReply({
      path: 'city/city_by_state',
      body: { status: true, message: 'Cities', data: [{ city_id: 4, city_name: 'Surat' }] },
    });
    renderHost();
    await loadCities();

    // A FormatError is not an HttpError, so it is reported as well as shown; its text gives the
    // path to the bad field.
    expect(fakes.crash.reports).toEqual([
      expect.objectContaining({
        error: expect.stringContaining('FormatError: CityListResponse: data[0].city_id'),
        reason: 'request failed',
        fatal: false,
      }),
    ]);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(/CityListResponse/);
  });

  it('shows the message of this failure, not the one before', async () => {
    renderHost();
    await standIn.setReply({ path: 'city/city_by_state', status: 502, body: '' });
    await loadCities();
    // Removes the 502 dialog first, since getByTestId throws when it finds more than one match.
    act(() => dialogStack.clear());
    await standIn.setReply({ path: 'city/city_by_state', status: 500, body: '' });
    await loadCities();
    // Anchored at the end, so a message still ending in 502 would fail.
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(/code of 500\.$/);
  });
});

describe('reading a reply', () => {
  const reply = (statusCode: number, body: unknown): Reply => ({ statusCode, headers: {}, body });

  it('gives the record on 200 with status true', () => {
    const reading = readReply(
      reply(200, { status: true, message: 'Cities', data: [{ city_id: '4', city_name: 'Surat' }] }),
      CityListResponse,
    );
    expect(reading).toEqual({
      ok: true,
      message: 'Cities',
      record: { status: true, message: 'Cities', data: [{ cityId: '4', cityName: 'Surat' }] },
    });
  });

  it('gives the server message on status false, the record built all the same', () => {
    // A false status does not stop the record from being built, and its null data comes out as an
    // empty list.
    const reading = readReply(
      reply(200, { status: false, message: 'No city', data: null }),
      CityListResponse,
    );
    expect(reading).toEqual({
      ok: false,
      message: 'No city',
      record: { status: false, message: 'No city', data: [] },
    });
  });

  it('treats another 2xx as a failure with its message, building nothing', () => {
    // Any status but 200 returns right after the message, so the odd data is never looked at.
    expect(readReply(reply(201, { message: 'Created', data: 'odd' }), CityListResponse)).toEqual({
      ok: false,
      message: 'Created',
      record: null,
    });
    // No status key is needed here either, because the 204 returns before it would be read.
    expect(readEnvelope(reply(204, { message: 'Nothing' }))).toEqual({
      ok: false,
      message: 'Nothing',
      record: null,
    });
  });

  // The first two rows fail on the message, the third on the status. The 200 matters: with another
  // code readEnvelope would not reach the status.
  it.each([
    ['an HTML page', '<html></html>'],
    ['a message that is not a text', { status: true, message: 5 }],
    ['a status that is not a boolean', { status: 'true', message: 'm' }],
  ])('fails with a format error on %s', (_, body) => {
    expect(() => readEnvelope(reply(200, body))).toThrow(FormatError);
  });

  it('reads the envelope of a write that builds no record', () => {
    // The extra uid is neither refused nor passed on.
    expect(readEnvelope(reply(200, { status: true, message: 'Saved', uid: 'E1' }))).toEqual({
      ok: true,
      message: 'Saved',
      record: null,
    });
  });
});
