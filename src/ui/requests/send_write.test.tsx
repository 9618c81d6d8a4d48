import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { tr } from '@/language/i18n';
import type { AddInquiryRequest } from '@/model/requests/general/add_inquiry_request';
import { RemoteService } from '@/my_services/remote_service';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { setUpStandInServer, type SetReply } from '@/testing/stand_in_server';
import { setUpUser } from '@/testing/waits';
import { DialogHost } from '@/ui/custom_widgets/DialogHost';
import {
  http200StatusTrue,
  sendWrite,
  WriteGate,
  type Write,
  type WriteFailure,
} from '@/ui/requests';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';
import { TextEditingController } from '@/utils/text_controller';

const standIn = setUpStandInServer();
const user = setUpUser();
const PATH = 'businessinquiry/insert_inquiry';

beforeEach(() => {
  Preferences.setValue('UserIsLogin', true);
  // A stored token is what makes a 403 count as the end of a session; without one it would be
  // shown as a refusal to a guest.
  Preferences.setValue(TOKEN_KEY, 'member-token');
});

/** A form of one field, written the way every form writes. */
function makeForm() {
  const query = new TextEditingController();
  query.setText('Do you deliver to Surat?');
  // One gate for all submits of this form: that is how a second submit learns that the first is
  // still out.
  const gate = new WriteGate();
  const successes: string[] = [];
  const failures: WriteFailure['kind'][] = [];
  const request: AddInquiryRequest = {
    inqName: 'Asha',
    inqFirmname: 'Rao Traders',
    inqMobile: '9876543210',
    inqEmail: 'asha@rao.example.in',
    inqWebsite: '',
    inqCity: '102',
    inqQuery: query.text,
    inqProductid: 'pr3',
    inqType: 'product',
  };
  // The case's options are spread last, so they can replace any default here, the callbacks and
  // the success dialog included.
  const submit = (options: Partial<Write<null>> = {}) =>
    sendWrite({
      gate,
      send: () => RemoteService.serviceSendInquiry(request),
      successDialog: {},
      onSuccess: (_result, message) => successes.push(message),
      onFailure: (failure) => failures.push(failure.kind),
      ...options,
    });
  return { query, gate, successes, failures, submit };
}

function renderHost() {
  render(
    <PaperProvider>
      <DialogHost />
    </PaperProvider>,
  );
}

/** The dialogs on the screen, bottom first. */
function shown(): { title: string; message: string }[] {
  const titles = screen.queryAllByTestId('dialog.title');
  const messages = screen.queryAllByTestId('dialog.message');
  // Titles and messages are paired by their position. A dialog without a message would give the
  // text "undefined" and fail the comparison, not throw here.
  return titles.map((title, index) => ({
    title: String(title.props.children),
    message: String(messages[index]?.props.children),
  }));
}

const EXPIRED = { title: 'Error', message: 'Your session has expired. Please login again.' };
const UNREADABLE = 'The district server sent a reply the app cannot read.';

describe('the write road', () => {
  // Each row gives a name, the server's answer, the options laid over the form's own, the one
  // dialog left open and the callbacks run. 'refused' stands for a readable reply that the success
  // rule turned down, 'failed' for a call that threw or a reply that could not be read. A 201 with
  // status true passes the default rule but is refused by one asking for 200. A fixed failure text
  // hides the "Queued." of a 202 unless refusalsShowMessage is set, and a 403 that ends the
  // session goes before both.
  it.each<
    [
      string,
      Omit<SetReply, 'path'> | 'transport',
      Partial<Write<null>>,
      { title: string; message: string },
      { successes: number; failures: WriteFailure['kind'][] },
    ]
  >([
    [
      'success',
      { body: { status: true, message: 'Inquiry sent.' } },
      {},
      { title: 'Success', message: 'Inquiry sent.' },
      { successes: 1, failures: [] },
    ],
    [
      'refusal',
      { body: { status: false, message: 'Product not found.' } },
      {},
      { title: 'Error', message: 'Product not found.' },
      { successes: 0, failures: ['refused'] },
    ],
    [
      '403',
      { status: 403, body: { status: false, message: 'Token expired' } },
      {},
      EXPIRED,
      { successes: 0, failures: ['failed'] },
    ],
    [
      '403 on a signed-out screen',
      { status: 403, body: { status: false, message: 'Forbidden' } },
      { signedOut: true },
      { title: 'Error', message: 'The request returned an invalid status code of 403.' },
      { successes: 0, failures: ['failed'] },
    ],
    [
      'another 2xx with status true',
      { status: 201, body: { status: true, message: 'Created.' } },
      {},
      { title: 'Success', message: 'Created.' },
      { successes: 1, failures: [] },
    ],
    [
      'another 2xx under a rule that asks for 200',
      { status: 201, body: { status: true, message: 'Created.' } },
      { succeeded: (reply, envelope) => reply.statusCode === 200 && envelope.status },
      { title: 'Error', message: 'Created.' },
      { successes: 0, failures: ['refused'] },
    ],
    [
      'transport failure',
      'transport',
      {},
      { title: 'Error', message: 'ERR_INTERNET_DISCONNECTED' },
      { successes: 0, failures: ['failed'] },
    ],
    [
      'a reply of the wrong shape',
      { body: { status: 'yes', message: 'Sent' } },
      {},
      { title: 'Error', message: UNREADABLE },
      { successes: 0, failures: ['failed'] },
    ],
    [
      'a fixed failure text',
      { status: 500, body: 'Down' },
      { failureText: 'Failed to send' },
      { title: 'Error', message: 'Failed to send' },
      { successes: 0, failures: ['failed'] },
    ],
    [
      'a fixed failure text, for another 2xx that is no success',
      { status: 202, body: { status: true, message: 'Queued.' } },
      { failureText: 'Failed to send', succeeded: http200StatusTrue },
      { title: 'Error', message: 'Failed to send' },
      { successes: 0, failures: ['refused'] },
    ],
    [
      "the server's message for that 2xx, where every refusal shows it",
      { status: 202, body: { status: true, message: 'Queued.' } },
      { failureText: 'Failed to send', succeeded: http200StatusTrue, refusalsShowMessage: true },
      { title: 'Error', message: 'Queued.' },
      { successes: 0, failures: ['refused'] },
    ],
    [
      'a 403 under a fixed failure text',
      { status: 403, body: { status: false, message: 'Token expired' } },
      { failureText: 'Failed to send', refusalsShowMessage: true },
      EXPIRED,
      { successes: 0, failures: ['failed'] },
    ],
  ])('%s', async (_case, reply, options, dialog, called) => {
    if (reply === 'transport') {
      jest.spyOn(Settings, 'apiBase', 'get').mockReturnValue('http://127.0.0.1:1');
    } else {
      await standIn.setReply({ path: PATH, ...reply });
    }
    renderHost();
    const form = makeForm();
    await act(() => form.submit(options));

    // Comparing with a list of one also proves that no second dialog lies above or below the
    // expected one.
    expect(shown()).toEqual([dialog]);
    expect(screen.queryByTestId('dialog.progress')).toBeNull();
    const sent = reply === 'transport' ? [] : await standIn.log();
    expect(sent.map((entry) => entry.path)).toEqual(
      reply === 'transport' ? [] : [`/ulv/tavrion/${PATH}`],
    );
    expect({ successes: form.successes.length, failures: form.failures }).toEqual(called);
    // The write road leaves the typed text alone, after a success too; clearing a form is up to
    // its own callbacks.
    expect(form.query.text).toBe('Do you deliver to Surat?');
    // The gate has to open again on every outcome in the table, or the form could not be sent a
    // second time.
    expect(form.gate.isSending).toBe(false);
    // Only the row whose reply breaks the envelope's schema may report it; the dialog text serves
    // as the mark of that row.
    const schemaReported = fakes.crash.reports.some((report) =>
      /reply envelope/.test(report.error),
    );
    expect(schemaReported).toBe(dialog.message === UNREADABLE);
  });

  it('sends nothing for a second tap while one is out, under one progress dialog', async () => {
    await standIn.setReply({
      path: PATH,
      delayMs: 300,
      body: { status: true, message: 'Inquiry sent.' },
    });
    renderHost();
    const form = makeForm();
    let first!: Promise<void>;
    // The braces matter: the callback returns nothing, so act does not wait for the write, and the
    // promise is kept in first for later. The checks that follow run while the delayed reply is
    // still out.
    act(() => {
      first = form.submit();
    });
    // The gate closes and the progress dialog opens within the submit call itself, before any
    // reply, which leaves no gap for a quick second tap.
    expect(form.gate.isSending).toBe(true);
    expect(screen.getAllByTestId('dialog.progress')).toHaveLength(1);
    // This submit ends without a request of its own; the log read below holds one entry for the
    // two taps.
    await act(() => form.submit());
    expect(screen.getAllByTestId('dialog.progress')).toHaveLength(1);
    await act(() => first);

    expect((await standIn.log()).length).toBe(1);
    expect(shown()).toEqual([{ title: 'Success', message: 'Inquiry sent.' }]);
    expect(form.successes).toEqual(['Inquiry sent.']);
    // Once the answer is in, the form can send again.
    await act(() => form.submit());
    expect((await standIn.log()).length).toBe(2);
  });

  it("runs the success dialog's follow-up on its button, while the form is wanted", async () => {
    renderHost();
    const form = makeForm();
    const then = jest.fn();
    // Read through a function at the time of asking, so changing the variable later changes the
    // answer for a write or dialog already under way.
    let wanted = true;
    await standIn.setReply({ path: PATH, body: { status: true, message: 'Inquiry sent.' } });
    await act(() => form.submit({ successDialog: { then }, isWanted: () => wanted }));
    await user.press(screen.getByTestId('dialog.ok'));
    expect(then).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog.card')).toBeNull();

    await act(() => form.submit({ successDialog: { then }, isWanted: () => wanted }));
    // The form goes away with the success dialog already open. The question is asked again when
    // the button is pressed, so the follow-up does not run and its count stays at 1.
    wanted = false;
    await user.press(screen.getByTestId('dialog.ok'));
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('shows and runs nothing once the form has gone while the write was out', async () => {
    await standIn.setReply({ path: PATH, delayMs: 200, status: 500, body: 'Down' });
    renderHost();
    const form = makeForm();
    let wanted = true;
    let out!: Promise<void>;
    act(() => {
      out = form.submit({ isWanted: () => wanted });
    });
    // The form goes away before the delayed 500 arrives. Neither the error dialog nor onFailure
    // may follow, yet the progress dialog must still close and the gate must still open.
    wanted = false;
    await act(() => out);
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(screen.queryByTestId('dialog.progress')).toBeNull();
    expect(form.failures).toEqual([]);
    expect(form.gate.isSending).toBe(false);
  });

  // The envelope's yes with "ok" as its message is no word on a record that cannot be used.
  it.each<[string, Partial<Write<string>>, string]>([
    ['the translated unreadable reply', {}, UNREADABLE],
    [
      'a fixed failure text, where the write has one',
      { failureText: 'Failed to send' },
      'Failed to send',
    ],
  ])('shows %s when its yes cannot be read into what the form needs', async (_c, options, text) => {
    // The uid is a number, while the read function below accepts text alone. The envelope itself
    // is in order, so the failure can come from that function and nowhere earlier.
    await standIn.setReply({
      path: 'users/checklogin',
      body: { status: true, message: 'ok', uid: 5 },
    });
    renderHost();
    const gate = new WriteGate();
    const onSuccess = jest.fn();
    await act(() =>
      sendWrite({
        gate,
        send: () => RemoteService.serviceCheckLogin(),
        // Turns the body into the value onSuccess would get. A throw in here makes the write a
        // failure although the server said yes, and so onSuccess is not called.
        read: (body) => {
          const uid = (body as { uid: unknown }).uid;
          if (typeof uid !== 'string') throw new TypeError('uid is not a text');
          return uid;
        },
        onSuccess,
        ...options,
      }),
    );
    expect(shown()).toEqual([{ title: tr('error_title'), message: text }]);
    expect(onSuccess).not.toHaveBeenCalled();
    // The error's own words go to crash reporting, while the dialog shows the translated or the
    // fixed text.
    expect(fakes.crash.reports).toEqual([
      expect.objectContaining({ error: 'TypeError: uid is not a text' }),
    ]);
  });
});
