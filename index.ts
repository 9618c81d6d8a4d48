import { registerRootComponent } from 'expo';

import { AppRoot, main } from '@/main';
import { installBrowserTestEntry } from '@/utils/browser_test_entry';

registerRootComponent(AppRoot);
installBrowserTestEntry();
void main();
