// For tests: the wait after a tap that opens a business's page from a list, the wall or a push.
import { screen } from '@testing-library/react-native';

import { nextTurn } from '@/testing/waits';

/**
 * Waits until the business's page shows its record and, when adverts are on, the advert over
 * it has come: both replies are in, so none lands after the test.
 */
export async function businessPageShown(advert: boolean) {
  if (advert) {
    await screen.findByTestId('full_screen_ad.advert');
    await nextTurn();
  }
  // Under the advert the page is hidden from the reader, but it is drawn.
  await screen.findByTestId('networking.business_details.name', { includeHiddenElements: advert });
}
