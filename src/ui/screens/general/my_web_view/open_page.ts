import { pageOpening } from '@/ui/screens/general/my_web_view/web_page_rules';
import { openIfPossible } from '@/utils/device_hand_overs';
import { addressForConsole } from '@/utils/launch_values';
import { Nav } from '@/utils/navigation';

/**
 * Shows an address in the in-app page when the page would show it; an address the page would
 * only hand on (a PDF the public viewer may not have, opened by the browser or the device's
 * own viewer) is handed on once, with no empty page left standing over the screen.
 */
export function openInAppPage(url: string): void {
  const { verdict, address } = pageOpening(url);
  if (verdict === 'load') void Nav.to('MyWebView', { url });
  else if (verdict === 'launch') {
    void openIfPossible(address, `Could not launch ${addressForConsole(address)}`);
  } else console.log('blocking navigation to ' + addressForConsole(address));
}
