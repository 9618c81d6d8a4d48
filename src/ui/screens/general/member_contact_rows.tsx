import type { ColorValue } from 'react-native';

// The one spot where the member screens draw their contact buttons, until the shared
// contact rows (`UiHelper.memberDetailsContactRowWidget` and
// `UiHelper.memberListContactRowWidget`) are merged; then the screens call those and this
// file goes.

export function memberDetailsContactRow(
  _background: ColorValue | undefined,
  _mobile: string,
  _email: string,
) {
  return null;
}

export function memberListContactRow(
  _background: ColorValue | undefined,
  _mobile: string,
  _email: string,
) {
  return null;
}
