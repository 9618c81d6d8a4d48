import type { Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { signInWithOffice } from './support/offices';
import { png } from './support/pictures';
import { openScreen, waitForTopRoute } from './support/screens';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** The three-office account as the full district committee, on its dashboard. */
function signInAsOfficeHolder(session: AppSession): Promise<Page> {
  return signInWithOffice(session, 0);
}

/** Signed in as an office holder, on the add form of a circular with its title and today's date. */
async function newCircular(session: AppSession, title: string): Promise<Page> {
  const page = await signInAsOfficeHolder(session);
  await page.getByTestId('users_dashboard.tile.circulars').click();
  await waitForTopRoute(page, (route) => route?.name === 'Circulars');
  await page.getByTestId('circulars.all.row.0').waitFor();
  await page.getByTestId('circulars.add').click();
  await page.getByTestId('circulars.form.title').fill(title);
  await page.getByTestId('circulars.form.date').click();
  await page.getByTestId('date_picker.ok').click();
  await page.getByTestId('circulars.form.date.text').getByText('21-12-2026').waitFor();
  return page;
}

const titles = (page: Page, list: string) =>
  page.evaluate(
    (prefix) =>
      Array.from(
        document.querySelectorAll(`[data-testid^="${prefix}."][data-testid$=".title"]`),
      ).map((e) => e.textContent),
    list,
  );

describe('web build: district circulars', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  beforeEach(async () => {
    // The stand-in's service year holds this day, whatever the machine's date.
    await session.page.clock.setFixedTime(new Date(2026, 11, 21, 10, 0));
  });

  it('lists every circular for a member, without tabs or the add button', async () => {
    const page = await restartWithPreferences(session, { permissionSet: true });
    await page.getByTestId('dashboard.page').waitFor();
    await openScreen(page, 'Circulars', { canManage: false });
    await page.getByTestId('circulars.all.row.0').waitFor();
    expect(await titles(page, 'circulars.all')).toEqual([
      'Club Circular: Blood Donation Camp',
      'Circular No. 6: December Service Month',
      'Circular No. 5: District Conference',
      'Circular No. 4: Dues Reminder',
      'Circular No. 3: Service Week',
    ]);
    expect(await page.getByTestId('circulars.tabs').count()).toBe(0);
    expect(await page.getByTestId('circulars.add').count()).toBe(0);
  });

  it('lets an office holder add a circular with a PDF, edit it and delete it', async () => {
    const page = await newCircular(session, 'Winter Relief Drive');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('circulars.form.pdf').click();
    await (
      await chooser
    ).setFiles({ name: 'relief.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByTestId('circulars.form.pdf.text').getByText('relief.pdf').waitFor();
    await page.getByTestId('circulars.form.submit').click();

    // Back on the mine tab, the new circular first.
    await page.getByTestId('circulars.mine.0.title').getByText('Winter Relief Drive').waitFor();
    const [insert] = (await session.requests()).filter((e) =>
      e.path.endsWith('circular/insert_circular'),
    );
    // The file goes under its own name, not its blob: address, so it is stored as a PDF.
    expect(insert.files).toEqual([
      { field: 'doc_fileurl', filename: 'relief.pdf', size: PDF.length },
    ]);

    await page.getByTestId('circulars.mine.0.edit').click();
    const title = page.getByTestId('circulars.form.title');
    // The form is filled from the item fetched again.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="circulars.form.title"]') as HTMLInputElement | null)
          ?.value === 'Winter Relief Drive',
    );
    // The stored file comes back in the PDF row, not in the picture's.
    await page
      .getByTestId('circulars.form.pdf.text')
      .getByText(/\.pdf$/)
      .waitFor();
    expect(await page.getByTestId('circulars.form.image.text').textContent()).toBe('Add Image');
    await title.fill('Winter Relief Drive 2026');
    await page.getByTestId('circulars.form.submit').click();
    await page
      .getByTestId('circulars.mine.0.title')
      .getByText('Winter Relief Drive 2026')
      .waitFor();

    await page.getByTestId('circulars.mine.0.delete').click();
    await page.getByTestId('dialog.card').getByTestId('dialog.ok').click();
    const card = page.getByTestId('dialog.card');
    await card.getByText('Circular deleted successfully.').waitFor();
    await card.getByTestId('dialog.ok').click();
    await page
      .getByTestId('circulars.mine.0.title')
      .getByText('Circular No. 5: District Conference')
      .waitFor();
    expect(await titles(page, 'circulars.mine')).not.toContain('Winter Relief Drive 2026');
  });

  it('takes a picture from the gallery with the camera blocked, sent under its name as a JPEG', async () => {
    // The browser answers that this site may not use the camera (this suite's last test: the
    // answer stays with the browser context).
    await session.context.addInitScript(() => {
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) =>
        descriptor.name === ('camera' as PermissionName)
          ? Promise.resolve({ state: 'denied' } as PermissionStatus)
          : query(descriptor);
    });
    const page = await newCircular(session, 'Blanket drive poster');

    // Taking a photo asks for the camera; choosing from the gallery does not.
    await page.getByTestId('circulars.form.image').click();
    await page.getByTestId('attachment.choice.camera').click();
    await page.getByTestId('alert.title').getByText('Camera Permission Required').waitFor();
    // Blocked for good: the prompt offers only the settings, which close it.
    await page.getByTestId('permission.settings').click();
    await page.getByTestId('alert.title').waitFor({ state: 'detached' });
    await page.getByTestId('circulars.form.image').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachment.choice.gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'blanket drive.png', mimeType: 'image/png', buffer: png(900, 1400) });
    await page.getByTestId('image_picker.crop.done').click();
    await page.getByTestId('circulars.form.image.text').getByText('blanket drive.png').waitFor();
    await page.getByTestId('circulars.form.submit').click();

    await page.getByTestId('circulars.mine.0.title').getByText('Blanket drive poster').waitFor();
    const [insert] = await session.requestsTo('circular/insert_circular');
    expect(insert.files).toEqual([
      expect.objectContaining({ field: 'doc_fileurl', filename: 'blanket drive.jpg' }),
    ]);
  });
});
