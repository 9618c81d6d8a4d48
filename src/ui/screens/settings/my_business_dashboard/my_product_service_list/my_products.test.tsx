import { act, screen, waitFor } from '@testing-library/react-native';

import { fakePicture } from '@/platform/image_picker/fake';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { allowPictureUploads } from '@/testing/picture_uploads';
import { renderAppAt, routeNames, shownRows } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { gone, listShown, setUpUser } from '@/testing/waits';
import { dialogStack } from '@/utils/dialog_stack';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

const standIn = setUpStandInServer();
const user = setUpUser();

const LIST = 'my_products.list';
const ADD = 'my_products.add_product';
const UPDATE = 'my_products.update_product';
/**
 * Compared with log entries directly, so it is the whole path; requestsTo puts the prefix on by
 * itself.
 */
const PHOTOS = '/ulv/tavrion/products/insert_product_photos';

beforeEach(async () => {
  await signInOnStandIn();
  allowPictureUploads();
});

/**
 * Reads the log afresh at each call, so a count covers the requests made up to that moment.
 */
const requestsTo = async (path: string) =>
  (await standIn.log()).filter((entry) => entry.path === `/ulv/tavrion/${path}`);
/**
 * Hidden elements are included because a test may read a step-one field, such as the name, while
 * step two is showing.
 */
const field = (prefix: string, name: string) =>
  screen.getByTestId(`${prefix}.${name}`, { includeHiddenElements: true });

/**
 * Waits for the title only; the message is then read at once, and the two come back as a pair.
 */
async function dialogSaying() {
  const title = await screen.findByTestId('dialog.title');
  return [title.props.children, screen.getByTestId('dialog.message').props.children];
}

/** Opens a form over a screen that stays below it, as the product list would. */
async function openOver<R>(open: () => Promise<R>) {
  renderAppAt('ClubMonthList');
  await screen.findByTestId('general.club_month_list.row.0');
  let result: Promise<R> | undefined;
  act(() => {
    // The promise is kept in an outer variable because act does not hand back what the navigation
    // returns.
    result = open();
  });
  // Returns a function, not the promise itself: an async function that returned the promise would
  // make its caller wait until the form closes, and the test could never fill it.
  return () => result;
}

/** Picks a photo from the gallery, and waits for its tile. */
async function addPhoto(prefix: string, name: string) {
  // The pattern ends at the number, so it counts the tile photo.0 but not photo.0.delete or
  // photo.0.stored. Counting first lets the helper be called again: with one tile present it waits
  // for two.
  const before = screen.queryAllByTestId(/\.photo\.\d+$/).length;
  // The answer has to be queued before the gallery is pressed, since the picker takes it from
  // there.
  fakes.imagePicker.pickAnswers.push(fakePicture(name, 1200, 900));
  await user.press(screen.getByTestId(`${prefix}.add_photo`));
  await user.press(await screen.findByTestId('attachment.choice.gallery'));
  await waitFor(() => expect(screen.queryAllByTestId(/\.photo\.\d+$/)).toHaveLength(before + 1));
}

async function fillStepOne() {
  await user.press(field(ADD, 'business'));
  await user.press(await screen.findByText('Patel Tutorials'));
  // The business list covers the form until a row is chosen, so this waits for the form to be
  // back.
  await screen.findByTestId(`${ADD}.next`);
  // The blanks around the name and the price are deliberate: the tests expect them trimmed in the
  // request but kept in the field. The description stays empty and is sent as an empty string.
  await user.type(field(ADD, 'name'), ' Board exam coaching ');
  await user.type(field(ADD, 'price'), ' 12000 ');
  await user.type(field(ADD, 'min_qty'), '1');
  await user.press(field(ADD, 'next'));
  await screen.findByTestId(`${ADD}.add_photo`);
}

describe('the member’s products', () => {
  it('lists them, deletes one only after yes, and reloads after a form that saved', async () => {
    renderAppAt('MyProductServiceList');
    await listShown(LIST);
    expect(shownRows(LIST)).toHaveLength(2);
    expect(fakes.networkImage.images.map((image) => image.uri)).toEqual([
      `${Settings.mediaBase}products/pr1-1.jpg`,
    ]);
    await user.press(screen.getByTestId(`${LIST}.pr2.delete`));
    // This OK answers the question and lets the request go out. The second OK below closes the
    // success dialog, and only then does the row leave the list.
    await user.press(screen.getByTestId('dialog.ok'));
    expect((await dialogSaying())[0]).toBe('Success');
    expect((await requestsTo('products/delete_product'))[0].query).toEqual([['id', 'pr2']]);
    await user.press(screen.getByTestId('dialog.ok'));
    await waitFor(() => expect(shownRows(LIST)).toHaveLength(1));

    await user.press(screen.getByTestId(`${LIST}.add`));
    await screen.findByTestId(`${ADD}.business`);
    // Going back without a value counts as nothing saved, so the list request made at the start
    // stays the only one, even after the delete.
    act(() => Nav.back());
    await screen.findByTestId(`${LIST}.add`);
    expect(await requestsTo('products/myproducts')).toHaveLength(1);
    await user.press(screen.getByTestId(`${LIST}.pr1.edit`));
    await screen.findByTestId(`${UPDATE}.name`, {}, { timeout: 15000 });
    // Nothing was saved here; the value true alone makes the list reload.
    act(() => Nav.back(true));
    await listShown(LIST);
    // The form's own check of whose the product is, then the list's reload.
    expect(await requestsTo('products/myproducts')).toHaveLength(3);
  });
});

describe('the add product form', () => {
  it('sends the product, then its photos with the uid it got, and closes with true', async () => {
    const result = await openOver(() => Nav.to('AddProductService'));
    await fillStepOne();
    // With no photo the form stops at the snackbar, before the product is sent.
    await user.press(field(ADD, 'submit'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please select at least one image.',
    );
    await addPhoto(ADD, 'one.png');
    await addPhoto(ADD, 'two.png');
    // The image is dropped from each crop and only the settings are compared: a 1200 by 900
    // picture is to be cropped square, at most 1024 on a side.
    expect(fakes.imagePicker.crops.map(({ image: _image, ...crop }) => crop)).toEqual([
      { ratioWidth: 1, ratioHeight: 1, maxWidth: 1024, maxHeight: 1024 },
      { ratioWidth: 1, ratioHeight: 1, maxWidth: 1024, maxHeight: 1024 },
    ]);
    await user.press(field(ADD, 'submit'));
    expect(await dialogSaying()).toEqual(['Success', 'Photos uploaded successfully.']);

    const [product] = await requestsTo('products/insert_product');
    // Comparing entries checks the order of the keys as well as the values, which comparing the
    // objects would not.
    expect(Object.entries(product.json as object)).toEqual([
      ['prod_name', 'Board exam coaching'],
      ['prod_accountid', '6'],
      ['prod_description', ''],
      ['prod_price', '12000'],
      ['prod_minqty', '1'],
    ]);
    const [upload] = (await standIn.log()).filter((entry) => entry.path === PHOTOS);
    expect(upload.headers['ulv-appnumber']).toBe(Settings.appNumber);
    expect(upload.headers['ulv-token']).toBe(Preferences.getUserUlvToken());
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.fields).toEqual([['prod_uid', expect.stringMatching(/^pr\d+$/)]]);
    // The uploaded files are the cropped pictures in the order they were added, not the picked
    // one.png and two.png.
    expect(upload.files.map((file) => [file.field, file.filename])).toEqual([
      ['product_photos[]', 'cropped_1.jpg'],
      ['product_photos[]', 'cropped_2.jpg'],
    ]);
    await user.press(screen.getByTestId('dialog.ok'));
    expect(await result()).toBe(true);
  });

  it('after a failed upload, "add" sends the photos again and never a second product', async () => {
    // Only the first upload fails; the second gets the server's usual answer.
    await standIn.setReply({ path: PHOTOS, status: 500, body: 'Down', times: 1 });
    await openOver(() => Nav.to('AddProductService'));
    await fillStepOne();
    await addPhoto(ADD, 'one.png');
    await user.press(field(ADD, 'submit'));
    expect(await dialogSaying()).toEqual(['Error', 'Failed to add Images']);
    await user.press(screen.getByTestId('dialog.ok'));
    expect(shownPhotos()).toHaveLength(1);

    await user.press(field(ADD, 'submit'));
    expect(await dialogSaying()).toEqual(['Success', 'Photos uploaded successfully.']);
    expect(await requestsTo('products/insert_product')).toHaveLength(1);
    const uploads = (await standIn.log()).filter((entry) => entry.path === PHOTOS);
    expect(uploads).toHaveLength(2);
    // Equal fields mean that both uploads name the same product uid, the one kept from the single
    // insert.
    expect(uploads[1].fields).toEqual(uploads[0].fields);
  });

  it('keeps the form when the product is refused, and sends no photo', async () => {
    await standIn.setReply({
      path: 'products/insert_product',
      body: { status: false, message: 'Please select one of your businesses.' },
    });
    await openOver(() => Nav.to('AddProductService'));
    await fillStepOne();
    await addPhoto(ADD, 'one.png');
    await user.press(field(ADD, 'submit'));
    expect(await dialogSaying()).toEqual(['Error', 'Please select one of your businesses.']);
    expect((await standIn.log()).filter((entry) => entry.path === PHOTOS)).toEqual([]);
    await user.press(screen.getByTestId('dialog.ok'));
    // Trimming happens only in the values sent, so the field still shows the text as typed.
    expect(field(ADD, 'name').props.value).toBe(' Board exam coaching ');
    expect(shownPhotos()).toHaveLength(1);
  });

  it('takes a fifth photo but not a sixth; a removed new photo sends nothing', async () => {
    await openOver(() => Nav.to('AddProductService'));
    await fillStepOne();
    // Photos are added one at a time, because addPhoto tells that it is done by the number of
    // tiles.
    for (const name of ['1.png', '2.png', '3.png', '4.png', '5.png']) await addPhoto(ADD, name);
    await user.press(screen.getByTestId(`${ADD}.add_photo`));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'You select maximum 5 images only.',
    );
    // The sixth press is turned down before the picker opens, so the picks stay at five.
    expect(fakes.imagePicker.picks).toHaveLength(5);
    await user.press(screen.getByTestId(`${ADD}.photo.1.delete`));
    expect(shownPhotos()).toHaveLength(4);
    expect((await standIn.log()).map((entry) => entry.path)).not.toContain(
      '/ulv/tavrion/products/delete_product_photo',
    );
  });

  it('asks for the camera before it counts the photos', async () => {
    // With the camera denied a dialog takes the place of the camera or gallery choice, even though
    // no photo has been added yet.
    fakes.permissions.current.camera = 'denied';
    await openOver(() => Nav.to('AddProductService'));
    await fillStepOne();
    await user.press(screen.getByTestId(`${ADD}.add_photo`));
    await waitFor(() => expect(dialogStack.entries).toHaveLength(1));
    expect(screen.queryByTestId('attachment.choice')).toBeNull();
  });
});

/**
 * Tests above use this constant too; that works because their bodies run only after the whole
 * module has been evaluated.
 */
const shownPhotos = () => screen.queryAllByTestId(/\.photo\.\d+$/);

async function openUpdate(productUid = 'pr1') {
  const result = await openOver(() => Nav.to('UpdateProductService', { productUid }));
  // The name appears only after two requests in a row, the member's own listing and then the
  // details, so the wait is allowed 15 seconds.
  await screen.findByTestId(`${UPDATE}.name`, {}, { timeout: 15000 });
  return result;
}

describe('the update product form', () => {
  it('fills the form, and with no new photo the update’s own dialog closes it', async () => {
    const result = await openUpdate();
    expect(field(UPDATE, 'name').props.value).toBe('GST Filing');
    expect(field(UPDATE, 'business.text').props.children).toBe('Patel & Associates');
    await user.press(field(UPDATE, 'next'));
    await screen.findByTestId(`${UPDATE}.photo.0.stored`);
    await user.press(field(UPDATE, 'submit'));
    expect(await dialogSaying()).toEqual(['Success', 'Product updated successfully.']);
    const [sent] = await requestsTo('products/update_product');
    expect(Object.entries(sent.json as object)).toEqual([
      ['prod_name', 'GST Filing'],
      ['prod_accountid', '1'],
      ['prod_description', 'GST Filing: ask us for details and prices for members.'],
      ['prod_price', '1500'],
      ['prod_minqty', '1'],
      ['prod_uid', 'pr1'],
    ]);
    // With no new photo the upload is skipped, and the update's own success closes the form.
    expect((await standIn.log()).filter((entry) => entry.path === PHOTOS)).toEqual([]);
    await user.press(screen.getByTestId('dialog.ok'));
    expect(await result()).toBe(true);
  });

  it('deletes a stored photo at once and quietly; with new photos only the upload’s dialog shows', async () => {
    const result = await openUpdate();
    await user.press(field(UPDATE, 'next'));
    await screen.findByTestId(`${UPDATE}.photo.0.stored`);
    await addPhoto(UPDATE, 'new.png');
    await user.press(screen.getByTestId(`${UPDATE}.photo.0.delete`));
    // The stored photo was tile 0 and the new one tile 1. After the delete the new one moves to 0,
    // so it is tile 1 that disappears.
    await gone(`${UPDATE}.photo.1`);
    expect(shownPhotos()).toHaveLength(1);
    expect(dialogStack.entries).toHaveLength(0);
    const [removed] = await requestsTo('products/delete_product_photo');
    expect(removed.query).toEqual([['id', 'pr1i1']]);
    expect(screen.getByTestId(`${UPDATE}.photo.0.new`)).toBeOnTheScreen();

    await user.press(field(UPDATE, 'submit'));
    expect(await dialogSaying()).toEqual(['Success', 'Photos uploaded successfully.']);
    // The update has succeeded as well, but its dialog is held back in favour of the upload's.
    expect(dialogStack.entries).toHaveLength(1);
    const [upload] = (await standIn.log()).filter((entry) => entry.path === PHOTOS);
    expect(upload.fields).toEqual([['prod_uid', 'pr1']]);
    expect(upload.files.map((file) => file.filename)).toEqual(['cropped_1.jpg']);
    await user.press(screen.getByTestId('dialog.ok'));
    expect(await result()).toBe(true);
    expect(routeNames()).toEqual(['ClubMonthList']);
  });

  it('counts stored and new photos together against the limit', async () => {
    // Fetches real details to get a reply of the right shape, then changes the images and the
    // account. The reply is served for pr1, which is in the member's own listing, so the form
    // still opens.
    const details = await (
      await fetch(`${standIn.url}/ulv/tavrion/products/productdetails?id=pr3`, {
        headers: { 'ulv-appnumber': Settings.appNumber, 'ulv-token': '' },
      })
    ).json();
    const image = (n: number) => ({ pimg_uid: `s${n}`, pimg_filepath: `products/s${n}.jpg` });
    details.data.images = [1, 2, 3, 4].map(image);
    details.data.prod_accountid = '1';
    await standIn.setReply({ path: 'products/productdetails', body: details });
    await openUpdate('pr1');
    await user.press(field(UPDATE, 'next'));
    await screen.findByTestId(`${UPDATE}.photo.3.stored`);
    // Four stored photos and this one make five, so the next press must be refused.
    await addPhoto(UPDATE, 'fifth.png');
    await user.press(screen.getByTestId(`${UPDATE}.add_photo`));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'You select maximum 5 images only.',
    );
  });
});
