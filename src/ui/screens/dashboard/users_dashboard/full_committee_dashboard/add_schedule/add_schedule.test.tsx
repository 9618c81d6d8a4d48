import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePdf } from '@/platform/document_picker/fake';
import { fakePicture } from '@/platform/image_picker/fake';
import { fakes } from '@/platform/testing';
import { shownController } from '@/testing/controllers';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { listShown, pressForListRead, setUpUser, typeAnew } from '@/testing/waits';
import { CROP_PROFILES } from '@/ui/custom_widgets/forms/crop_profiles';
import {
  scheduleProblem,
  type ScheduleForm,
} from '@/ui/screens/dashboard/users_dashboard/full_committee_dashboard/add_schedule/add_schedule_controller';
import { ScheduleController } from '@/ui/screens/dashboard/users_dashboard/full_committee_dashboard/schedule/schedule_controller';
import { Clock } from '@/utils/clock';
import { navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { snackBarQueue } from '@/utils/snack_bar_queue';

const standIn = setUpStandInServer();
const user = setUpUser();
/**
 * Path as it appears in the server's log, used to pick out the form's own requests.
 */
const PATH = '/ulv/tavrion/schedule/insert_schedule';
const ID = 'add_schedule';

// A day inside the stand-in's service year (01-07-2026 to 30-06-2027), on the app's clock.
const TODAY = new Date(2027, 0, 20, 10, 0);

// The clock is set before the app is rendered, so today is 20-01-2027 for the date pickers.
// Signing in comes before the year is written, so the tests' own year is the one in force.
beforeEach(async () => {
  Clock.set(TODAY);
  await signInOnStandIn('2612002');
  Preferences.setValue('MemberStartYear', '01-07-2026');
  Preferences.setValue('MemberEndYear', '30-06-2027');
  fakes.permissions.current.camera = 'granted';
  fakes.permissions.current.storage = 'granted';
  // The picked files exist only as names here: their parts carry a few bytes in their place.
  jest.spyOn(fakes.uploadFile, 'appendFile').mockImplementation(async (form, field, part) => {
    form.append(field, new Blob(['file'], { type: part.type }), part.name);
  });
});
afterEach(() => {
  // Takes the fixed time off again so that it does not leak into other tests.
  Clock.set(undefined);
});

/**
 * A form that passes; each case below changes just the fields it is about.
 */
const complete: ScheduleForm = { title: 'Cabinet', startDate: '10-01-2027', endDate: '11-01-2027' };

describe('the schedule checks', () => {
  // Where several fields are wrong, the expected key shows which check comes first: title, then
  // start date, then end date. The last case gives null because scheduleProblem does not compare
  // the two dates; the form handles their order when a date is picked.
  it.each<[string, Partial<ScheduleForm>, string | null]>([
    ['a complete form', {}, null],
    [
      'a title of spaces, and no dates',
      { title: '  ', startDate: '', endDate: '' },
      'pleaseEnterScheduleTitle',
    ],
    ['no start date, and no end date', { startDate: '', endDate: '' }, 'pleaseSelectStartDate'],
    ['no end date', { endDate: '' }, 'pleaseSelectEndDate'],
    ['an end before the start', { startDate: '11-01-2027', endDate: '10-01-2027' }, null],
  ])('%s: %s', (_case, change, problem) => {
    expect(scheduleProblem({ ...complete, ...change })).toBe(problem);
  });
});

const el = (name: string) => screen.getByTestId(`${ID}.${name}`);
const rowText = (name: string) => screen.getByTestId(`${ID}.${name}.text`);
/**
 * Reads the log anew at each call, so it must be called after the request is expected to have
 * arrived.
 */
const sent = async () => (await standIn.log()).filter((entry) => entry.path === PATH);

/**
 * Waits for the list before pressing add, and for the submit button before returning, so a test
 * can use the fields at once.
 */
async function openForm() {
  renderAppAt('Schedule');
  await listShown('schedule');
  await user.press(screen.getByTestId('schedule.add'));
  await screen.findByTestId(`${ID}.submit`);
}

/** Opens a date row's picker, taps the day (yyyy-MM-dd) and OK. */
async function pickDate(row: 'start_date' | 'end_date', day: string) {
  await user.press(el(row));
  await user.press(await screen.findByTestId(`date_picker.month.day_${day}`));
  await user.press(screen.getByTestId('date_picker.ok'));
}

async function pickPicture(width: number, height: number) {
  // The answer is queued before the row is pressed, because the fake picker uses it as soon as the
  // gallery is chosen.
  fakes.imagePicker.pickAnswers = [fakePicture('camp.png', width, height)];
  await user.press(el('image'));
  await user.press(await screen.findByTestId('attachment.choice.gallery'));
}

async function fill() {
  // The spaces around both texts are deliberate: the request is expected to hold 'Eye camp' and
  // 'Free check-up.' without them.
  await user.type(el('title'), '  Eye camp  ');
  await user.type(el('description'), ' Free check-up. ');
  await pickDate('start_date', '2027-01-12');
  await pickDate('end_date', '2027-01-14');
}

async function fillAndSubmit() {
  await fill();
  await user.press(el('submit'));
}

describe('the add-schedule form', () => {
  // Each row gives a name, a way to attach something and the files expected in the request. A
  // picture arrives under the cropper's file name, a PDF under its own.
  it.each([
    [
      'a picture, cropped by its shape',
      async () => pickPicture(1600, 900),
      [{ field: 'sch_fileurl', filename: 'cropped_1.jpg', size: 4 }],
    ],
    [
      'a PDF',
      async () => {
        fakes.documentPicker.answers = [fakePdf('Agenda.pdf')];
        await user.press(el('pdf'));
      },
      [{ field: 'sch_fileurl', filename: 'Agenda.pdf', size: 4 }],
    ],
    ['nothing', async () => {}, []],
  ])(
    'sends its fields in order with %s, then closes with true and the list reloads',
    async (_case, attach, files) => {
      await openForm();
      await attach();
      await fillAndSubmit();
      await waitFor(() => expect(routeNames()).toEqual(['Schedule']));
      // The true result reloads the list, which empties it until the reply.
      await listShown('schedule');
      // The first logged request is checked; the two-tap test further down is the one that counts
      // them.
      const [request] = await sent();
      const fields = [
        ['sch_title', 'Eye camp'],
        ['sch_startdate', '12-01-2027'],
        ['sch_enddate', '14-01-2027'],
        ['sch_description', 'Free check-up.'],
      ];
      // Fields are compared as an ordered list. With no file, sch_fileurl is still sent, as an
      // empty text field at the end; with one, that name appears among the files instead.
      expect(request.fields).toEqual(files.length > 0 ? fields : [...fields, ['sch_fileurl', '']]);
      expect(request.files).toEqual(files);
      // The picture is 1600 by 900, wider than high, so the landscape crop is expected. The PDF
      // case does not open the cropper.
      if (files.length > 0 && files[0].filename.endsWith('.jpg')) {
        expect(fakes.imagePicker.crops[0]).toMatchObject(CROP_PROFILES.landscape);
      }
      // Once back on the list, the new entry is read with the rest.
      expect(await screen.findByText('Eye camp')).toBeOnTheScreen();
    },
  );

  it('checks the title first, then the dates, and sends nothing until they pass', async () => {
    await openForm();
    await user.type(el('title'), '   ');
    await user.press(el('submit'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please enter schedule title',
    );
    // The shown message is cleared before the next step, so the following assertion cannot match
    // the old one.
    act(() => snackBarQueue.clear());
    await typeAnew(el('title'), 'Eye camp');
    await user.press(el('submit'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please select start date',
    );
    act(() => snackBarQueue.clear());
    await pickDate('start_date', '2027-01-12');
    await user.press(el('submit'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please select end date',
    );
    // After three refused submits the log must still hold no insert request.
    expect(await sent()).toEqual([]);
  });

  it('starts the end date at the chosen start, and clears an end that a later start overtook', async () => {
    await openForm();
    // The end is picked first, on the 5th, and then a start on the 12th passes it. The end row
    // must fall back to its placeholder instead of keeping 05-01-2027.
    await pickDate('end_date', '2027-01-05');
    expect(rowText('end_date')).toHaveTextContent('05-01-2027');
    await pickDate('start_date', '2027-01-12');
    expect(rowText('start_date')).toHaveTextContent('12-01-2027');
    expect(rowText('end_date')).toHaveTextContent('End Date');
    await user.press(el('end_date'));
    // No day before the start, nor after today, can be tapped.
    await screen.findByTestId('date_picker');
    // Disabled days: a press of `user` finds no handler there and goes on to the parents'.
    fireEvent.press(screen.getByTestId('date_picker.month.day_2027-01-11'));
    // The 21st is the day after the fixed today. The selected day must still read Jan 20
    // afterwards, which shows that neither press took effect.
    fireEvent.press(screen.getByTestId('date_picker.month.day_2027-01-21'));
    expect(screen.getByTestId('date_picker.selected')).toHaveTextContent('Wed, Jan 20');
    // The start day itself can be chosen as the end, so a one-day entry is possible.
    await user.press(screen.getByTestId('date_picker.month.day_2027-01-12'));
    await user.press(screen.getByTestId('date_picker.ok'));
    expect(rowText('end_date')).toHaveTextContent('12-01-2027');
  });

  it('puts the date row back to its placeholder when its picker is cancelled', async () => {
    await openForm();
    await pickDate('start_date', '2027-01-12');
    // The row already holds the 12th, so this shows that a cancel clears an earlier choice and
    // does not just close the picker.
    await user.press(el('start_date'));
    await user.press(await screen.findByTestId('date_picker.cancel'));
    expect(rowText('start_date')).toHaveTextContent('Start Date');
  });

  it('puts a file row back to its placeholder when its picker or the cropper is cancelled, and sends no file', async () => {
    await openForm();
    // A null answer stands for a cancelled cropper, so the picture was picked but must not be
    // kept. At 900 by 1600 it also checks the portrait crop.
    fakes.imagePicker.cropAnswers = [null];
    await pickPicture(900, 1600);
    expect(fakes.imagePicker.crops[0]).toMatchObject(CROP_PROFILES.portrait);
    expect(rowText('image')).toHaveTextContent('Add Image');

    // Two answers for two presses: the first picks the PDF, the second cancels and must remove it.
    fakes.documentPicker.answers = [fakePdf('Agenda.pdf'), null];
    await user.press(el('pdf'));
    expect(rowText('pdf')).toHaveTextContent('Agenda.pdf');
    await user.press(el('pdf'));
    expect(rowText('pdf')).toHaveTextContent('Add PDF');

    await fill();
    // The true result reloads the list: its reply lands inside the wait.
    await pressForListRead(`${ID}.submit`, shownController(ScheduleController));
    await waitFor(() => expect(routeNames()).toEqual(['Schedule']));
    const [request] = await sent();
    // Neither cancelled file may reach the request, so it has the empty field and no file part.
    expect(request.fields).toContainEqual(['sch_fileurl', '']);
    expect(request.files).toEqual([]);
  });

  it('does not open a date picker without a service year, and says so', async () => {
    // Emptying the start alone is enough to make the year unreadable. It is done before the form
    // opens.
    Preferences.setValue('MemberStartYear', '');
    await openForm();
    await user.press(el('start_date'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'The service year is not set: no date can be chosen.',
    );
    expect(screen.queryByTestId('date_picker')).toBeNull();
    expect(rowText('start_date')).toHaveTextContent('Start Date');
  });

  it('sends once for two taps, and keeps the input when the server refuses', async () => {
    // The delay of 200 ms keeps the first request out long enough for the second tap to fall
    // within it.
    await standIn.setReply({
      path: 'schedule/insert_schedule',
      method: 'POST',
      body: { status: false, message: 'Schedule could not be saved.' },
      delayMs: 200,
    });
    await openForm();
    await fillAndSubmit();
    // The second tap, closer to the first than a press of `user` lasts, while its reply is out.
    fireEvent.press(el('submit'));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'Schedule could not be saved.',
    );
    // Counted after the refusal is shown, when the first request has finished, so a second one
    // from the extra tap would be noticed.
    expect(await sent()).toHaveLength(1);
    await user.press(screen.getByTestId('dialog.ok'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddSchedule');
    // The field keeps its spaces: trimming applies to what is sent, not to what the user typed.
    expect(el('title').props.value).toBe('  Eye camp  ');
    expect(rowText('start_date')).toHaveTextContent('12-01-2027');
    expect(rowText('end_date')).toHaveTextContent('14-01-2027');
  });
});
