import type { PermissionStatus } from 'react-native-permissions';

import type { PermissionAnswer } from '@/platform/permissions/contract';

/** A feature the device lacks cannot be granted, which is what `restricted` says. */
export function answerOfStatus(status: PermissionStatus): PermissionAnswer {
  return status === 'unavailable' ? 'restricted' : status;
}

// From the weakest to the most final refusal: a permission made of several platform
// permissions answers as its least granted part.
const severity: PermissionAnswer[] = ['granted', 'limited', 'denied', 'restricted', 'blocked'];

export function combineAnswers(answers: PermissionAnswer[]): PermissionAnswer {
  let worst: PermissionAnswer = 'granted';
  for (const answer of answers) {
    if (severity.indexOf(answer) > severity.indexOf(worst)) worst = answer;
  }
  return worst;
}

/**
 * The notification authorisation of Firebase Messaging and Notifee (the same numbers in both):
 * -1 not asked yet, 0 denied, 1 authorised, 2 provisional, 3 ephemeral. A denial stands
 * until the user changes it in the settings.
 */
export function answerOfAuthorization(status: number): PermissionAnswer {
  switch (status) {
    case 1:
      return 'granted';
    case 2:
    case 3:
      return 'limited';
    case 0:
      return 'blocked';
    default:
      return 'denied';
  }
}

/** A browser's permission state; "prompt" and "default" mean it would still ask. */
export function answerOfBrowserState(
  state: PermissionState | NotificationPermission,
): PermissionAnswer {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}
