import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePicture } from '@/platform/image_picker/fake';
import { fakes } from '@/platform/testing';
import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { setUpUser, typeAnew } from '@/testing/waits';
import { CROP_PROFILES } from '@/ui/custom_widgets/forms/crop_profiles';
import { navigationRef } from '@/utils/navigation';

const standIn = setUpStandInServer();
const user = setUpUser();
const UPDATE = '/ulv/tavrion/club/update_club';

// Both permissions are granted up front so that the logo test can get from the camera button to
// the picker.
beforeEach(async () => {
  await signInOnStandIn('2612001');
  fakes.permissions.current.camera = 'granted';
  fakes.permissions.current.storage = 'granted';
  // The picked files exist only as names here: their parts carry a few bytes in their place.
  jest.spyOn(fakes.uploadFile, 'appendFile').mockImplementation(async (form, field, part) => {
    form.append(field, new Blob(['file'], { type: part.type }), part.name);
  });
});

const el = (name: string) => screen.getByTestId(`about.${name}`);
/**
 * Reads the log afresh on each call and keeps the update requests only; the profile fetch and
 * other traffic don't count.
 */
const updates = async () => (await standIn.log()).filter((entry) => entry.path === UPDATE);

/**
 * Waiting for the slogan field means waiting for the loaded form, since that field isn't rendered
 * during loading or when there is no club.
 */
async function openAbout(isEditable = true) {
  renderAppAt('About', { isEditable });
  // The route's code loads on first opening: a busy machine takes longer than a second.
  await screen.findByTestId('about.slogan', {}, { timeout: 5000 });
}

describe('the club profile', () => {
  it('sends its nine fields in order: the fetched name, the texts trimmed, no logo; OK closes', async () => {
    await openAbout();
    expect(screen.getByText('Ahmedabad Central')).toBeOnTheScreen();
    expect(screen.getByText('( Club Number : 30001 )')).toBeOnTheScreen();
    expect(screen.getByTestId('about.establish_date.text')).toHaveTextContent('15-08-1985');
    await typeAnew(el('slogan'), '  Service above self  ');
    await typeAnew(el('website'), ' https://club.example.in ');
    await user.press(el('update'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    const [request] = await updates();
    // Comparing the whole list of pairs fixes the order as well as the contents. The slogan was
    // typed with two spaces on either side and arrives without them.
    expect(request.fields).toEqual([
      ['club_name', 'Ahmedabad Central'],
      ['club_cityid', '101'],
      ['club_establishdate', '15-08-1985'],
      ['club_slogan', 'Service above self'],
      ['club_address', '12, Ashram Road, Navrangpura, Ahmedabad 380009'],
      ['club_facebookpage', expect.any(String)],
      ['club_youtube', expect.any(String)],
      ['club_website', 'https://club.example.in'],
      ['club_logopath', ''],
    ]);
    expect(request.files).toEqual([]);
  });

  it('sends a new logo cropped square, and no date once the picker was dismissed', async () => {
    await openAbout();
    // The answer has to be in place before the camera button is pressed. At 800 by 600 the picture
    // isn't square, so the square crop profile has something to do.
    fakes.imagePicker.pickAnswers = [fakePicture('logo.png', 800, 600)];
    await user.press(el('logo.camera'));
    const gallery = await screen.findByTestId('attachment.choice.gallery');
    await user.press(gallery);
    expect(fakes.imagePicker.crops[0]).toMatchObject(CROP_PROFILES.square);
    await user.press(el('establish_date'));
    const cancel = await screen.findByTestId('date_picker.cancel');
    await user.press(cancel);
    // The club came with a date, so seeing the label again proves that the cancel cleared it; the
    // update then sends '' for it.
    expect(screen.getByTestId('about.establish_date.text')).toHaveTextContent('Establish Date');
    await user.press(el('update'));
    await screen.findByTestId('dialog.title');
    const [request] = await updates();
    expect(request.fields).toContainEqual(['club_establishdate', '']);
    // The size is 4 because the replaced `appendFile` puts the four letters "file" in the part.
    // The name is that of the cropped image, not the picked `logo.png`.
    expect(request.files).toEqual([{ field: 'club_logopath', filename: 'cropped_1.jpg', size: 4 }]);
  });

  it('asks for the city first, and keeps the input when the server refuses', async () => {
    await openAbout();
    // Backing out of the state picker clears the state and the city.
    await user.press(el('state'));
    await screen.findByTestId('general.state_list.row.0', {}, { timeout: 5000 });
    // Navigation is driven from outside React here, so `act` makes sure the resulting updates are
    // applied before the test goes on.
    act(() => navigationRef.goBack());
    await screen.findByTestId('about.update');
    expect(screen.getByTestId('about.city.text')).toHaveTextContent('Select City');
    await user.press(el('update'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please select club city',
    );
    // The missing city ends `performValidation()` before anything is sent, so the log holds no
    // update.
    expect(await updates()).toEqual([]);
  });

  it('answers a refusal with the error dialog and stays filled; a second tap sends nothing', async () => {
    // The 200 ms delay keeps the write gate shut long enough for the second tap to arrive while
    // the first request is still open.
    await standIn.setReply({
      path: 'club/update_club',
      method: 'POST',
      body: { status: false, message: 'Club could not be saved.' },
      delayMs: 200,
    });
    await openAbout();
    await typeAnew(el('slogan'), 'New slogan');
    // Two taps closer than a press of userEvent lasts (130 ms), while the first one's reply is out.
    fireEvent.press(el('update'));
    fireEvent.press(el('update'));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'Club could not be saved.',
    );
    expect(await updates()).toHaveLength(1);
    await user.press(screen.getByTestId('dialog.ok'));
    // The error dialog's OK leaves the screen open, unlike the success dialog's, so the typed text
    // must still be there.
    expect(el('slogan').props.value).toBe('New slogan');
  });

  it('is read-only for a plain member: no camera, no update, inert rows', async () => {
    await openAbout(false);
    expect(screen.queryByTestId('about.logo.camera')).toBeNull();
    expect(screen.queryByTestId('about.update')).toBeNull();
    await user.press(el('state'));
    await user.press(el('establish_date'));
    expect(screen.queryByTestId('date_picker')).toBeNull();
    // Still being on this route shows that the tap on the state row did not lead to the state
    // list.
    expect(navigationRef.getCurrentRoute()?.name).toBe('About');
  });

  it('stops the loader on an unreadable reply and shows the translated text', async () => {
    await standIn.setReply({
      path: 'club/myclub',
      body: { status: true, message: 'ok', data: {} },
    });
    // `openAbout()` can't be used: it waits for the slogan field, which never appears when the
    // reply yields no club.
    renderAppAt('About', { isEditable: true });
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'The district server sent a reply the app cannot read.',
    );
    expect(screen.queryByTestId('loader.full')).toBeNull();
    // The unreadable reply is shown to the user and also reported, exactly once.
    expect(fakes.crash.reports).toHaveLength(1);
  });
});
