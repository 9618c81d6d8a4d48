// For tests of reporting a service activity: the steps a member takes through the report screen
// and the add form.

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { fakePicture } from '@/platform/image_picker/fake';
import { fakes } from '@/platform/testing';
import { shownController } from '@/testing/controllers';
import { renderAppAt } from '@/testing/render_app';
import { listShown, pressForListRead, setUpUser, withClockMoved } from '@/testing/waits';
import { AddServiceActivityController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/add_service_activity/add_service_activity_controller';
import { ReportActivityController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/report_activity_controller';
import { CITY_PICKER_DELAY_MS } from '@/ui/screens/general/place_selection';

export const el = (testID: string) => screen.getByTestId(testID);
export const form = (name: string) => `add_service_activity.${name}`;

const user = setUpUser();

export async function press(testID: string) {
  await user.press(await screen.findByTestId(testID));
}

export async function openReport(mode = 'QUICK_ACCESS', from = 'CLUB_COMMITTEE_DASHBOARD1') {
  renderAppAt('ReportActivity', { canEdit: true, from, mode });
  await screen.findByTestId('report_activity.category');
}

/**
 * Chooses a main category and waits, in the act of the tap, for the tiles read it starts: a
 * reply that came at once could otherwise land just as that act ends. `waitForTiles: false`
 * leaves a late read on its way.
 */
export async function chooseCategory(row: number, { waitForTiles = true } = {}) {
  await press('report_activity.category');
  const choice = `report_activity.main_category.row.${row}`;
  if (!waitForTiles) return press(choice);
  await pressForListRead(choice, shownController(ReportActivityController)?.subCategories);
}

/**
 * Waits for the tiles that a chosen category reads, and their layout. (The read starts after
 * the picker has handed back its choice, a turn after the tap.)
 */
export async function tilesIn() {
  await listShown('report_activity.sub_categories');
}

/** Chooses a goal and waits, inside act, for its details to be read. */
export async function chooseGoal(row: number) {
  await press(form('goal'));
  const choice = await screen.findByTestId(`general.goal_list_by_sub_category.row.${row}`);
  const addForm = shownController(AddServiceActivityController);
  if (!addForm) throw new Error('the add form is not open');
  const before = addForm.selectedGoal;
  await user.press(choice);
  await act(() => when(() => addForm.selectedGoal !== before && addForm.isGoalLoaded));
}

export async function pickDate(day: string) {
  await press(form('date'));
  await press(`date_picker.month.day_${day}`);
  await press('date_picker.ok');
}

export async function addPhoto(width: number, height: number, name = 'camp.png') {
  fakes.imagePicker.pickAnswers = [fakePicture(name, width, height)];
  await press(form('add_photo'));
  await press('attachment.choice.gallery');
}

/** From the report screen through every step of the three-page form, up to "add". */
export async function fillThreeSteps() {
  await chooseCategory(0); // Health
  await tilesIn();
  await press('report_activity.sub_categories.row.0'); // Vision
  await chooseGoal(0); // Eye screening camp
  await screen.findByTestId(form('points'));
  await user.type(el(form('claimed_point')), '18');
  await pickDate('2027-01-12');
  await press(form('points.next'));
  await user.type(el(form('title')), '  Eye camp  ');
  await press(form('state'));
  const gujarat = await screen.findByTestId('general.state_list.row.0');
  // The city list opens by itself a second after the state: the clock is moved past it.
  await withClockMoved(CITY_PICKER_DELAY_MS, () => fireEvent.press(gujarat));
  await press('general.city_list.row.0'); // Ahmedabad
  await waitFor(() => expect(el(`${form('city')}.text`)).toHaveTextContent('Ahmedabad'));
  await press(form('details.next'));
  await addPhoto(3000, 2000, 'wide.png');
  await addPhoto(2000, 3000, 'tall.png');
}
