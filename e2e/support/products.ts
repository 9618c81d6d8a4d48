import type { Page } from 'playwright-core';

// Steps on the member's product forms that several browser tests take.

const PRODUCT_LIST = 'my_products.list';
const ADD_PRODUCT = 'my_products.add_product';

/**
 * From the signed-in member's dashboard: the add-product form with the product's values filled
 * in, on its photo step.
 */
export async function openNewProductPhotoStep(page: Page): Promise<void> {
  await page.getByTestId('users_dashboard.tile.productServicesCC').click();
  await page.getByTestId(`${PRODUCT_LIST}.row.1`).waitFor();
  await page.getByTestId(`${PRODUCT_LIST}.add`).click();
  await page.getByTestId(`${ADD_PRODUCT}.business`).click();
  await page.getByText('Patel Tutorials', { exact: true }).click();
  await page.getByTestId(`${ADD_PRODUCT}.business`).getByText('Patel Tutorials').waitFor();
  await page.getByTestId(`${ADD_PRODUCT}.name`).fill('Board exam coaching');
  await page.getByTestId(`${ADD_PRODUCT}.price`).fill('12000');
  await page.getByTestId(`${ADD_PRODUCT}.min_qty`).fill('1');
  await page.getByTestId(`${ADD_PRODUCT}.next`).click();
  await page.getByTestId(`${ADD_PRODUCT}.add_photo`).waitFor();
}
