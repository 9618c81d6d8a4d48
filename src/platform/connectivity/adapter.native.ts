/*
 * Takes the shared NetInfo connectivity as it is, with no configuration of its own.
 */
import { netInfoConnectivity } from '@/platform/connectivity/netinfo';

export const adapter = netInfoConnectivity;
