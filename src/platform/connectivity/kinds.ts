import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind } from '@/platform/connectivity/contract';

/** The library's answer as a kind. "unknown" is how it reports a lost connection it cannot name. */
export function kindOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionKind {
  switch (state.type) {
    case 'wifi':
    case 'ethernet':
    case 'bluetooth':
    case 'vpn':
    case 'none':
      return state.type;
    case 'cellular':
      return 'mobile';
    case 'unknown':
      return state.isConnected === false ? 'none' : 'other';
    default:
      return 'other';
  }
}
