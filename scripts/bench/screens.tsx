// The page the screens benchmark drives: the app itself, as its web build starts, with a handle
// through which the benchmark pushes and pops screens the way the app's own code does, and times
// the API client against a bare fetch of the same call.
import { registerRootComponent } from 'expo';

import { AppRoot, main } from '@/main';
import { operationAddress } from '@/my_services/api_client';
import { RemoteService } from '@/my_services/remote_service';
import { Settings } from '@/settings';
import type { RouteName } from '@/ui/route_params';
import { Nav, navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

const open = Nav.to as (name: RouteName, params?: object) => Promise<unknown>;

/** A small reply (the chat types) read through the app's client. */
async function clientCall(): Promise<void> {
  await RemoteService.serviceChatTypeList();
}

/** The same request by fetch alone: the same address and headers, the body read as JSON. */
async function rawCall(): Promise<void> {
  const response = await fetch(operationAddress('chattypes/retrive'), {
    method: 'GET',
    headers: {
      'ulv-appnumber': Settings.appNumber,
      'ulv-token': Preferences.getUserUlvToken() ?? '',
    },
    credentials: 'omit',
  });
  await response.json();
}

Object.assign(globalThis, {
  benchScreens: {
    open: (name: RouteName, params?: object) => void open(name, params),
    back: () => Nav.back(),
    top: () => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : ''),
    clientCall,
    rawCall,
  },
});

registerRootComponent(AppRoot);
void main();
