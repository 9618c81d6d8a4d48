import { Platform, type KeyboardTypeOptions } from 'react-native';

/**
 * What the app asks of the platform it runs on, each question by its name, so that a screen
 * never branches on the platform's name itself. Every answer is read when asked: React Native
 * answers the same way on every platform and in tests, which set `Platform.OS` to try another.
 */
export const platformTraits = {
  /** The app runs in a browser (the web build), served by a page. */
  get isWeb(): boolean {
    return Platform.OS === 'web';
  },
  /** An Apple system, whose Firebase options are the iOS set. */
  get isApple(): boolean {
    return Platform.OS === 'ios' || Platform.OS === 'macos';
  },
  /** Screens have an address (the browser's), in which they keep their selections. */
  get addressed(): boolean {
    return Platform.OS === 'web';
  },
  /** The browser's back button closes the top screen through the navigator, not the back key. */
  get hasBrowserBack(): boolean {
    return Platform.OS === 'web';
  },
  /** The app is laid out in a phone-wide column, centred in a window that may be wider. */
  get centredColumn(): boolean {
    return Platform.OS === 'web';
  },
  /** Dialogs draw in the platform's modal, which keeps the keyboard's focus inside the top one. */
  get dialogsHoldFocus(): boolean {
    return Platform.OS === 'web';
  },
  /** Text inside a button cannot be selected (a browser's), so selectable text stays out of one. */
  get selectsNoTextInButtons(): boolean {
    return Platform.OS === 'web';
  },
  /** Animations may run on the native driver: the web build has none. */
  get hasNativeDriver(): boolean {
    return Platform.OS !== 'web';
  },
  /** The keyboard for a code of digits: iOS's number pad has no return key to leave the field. */
  get keyboardForDigits(): KeyboardTypeOptions {
    return Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad';
  },
};
