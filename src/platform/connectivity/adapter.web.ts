import NetInfo from '@react-native-community/netinfo';

import { netInfoConnectivity } from '@/platform/connectivity/netinfo';

// The library's web side reads navigator.onLine and the Network Information API. Only the
// kind counts here, so its reachability probe (a request to the page's server every few
// seconds) is switched off.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const adapter = netInfoConnectivity;
