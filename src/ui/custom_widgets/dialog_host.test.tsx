/*
 * Opens two dialogs at once through DialogUtils with the platform set to web, and checks the role
 * and label found on the Modal of each.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { renderWithDialogHost } from '@/testing/dialog_testing';
import { dialogStack } from '@/utils/dialog_stack';
import { DialogUtils } from '@/utils/dialog_utils';

// The stack is shared by the whole module, so a dialog left open would still be there for a later
// test.
afterEach(() => act(() => dialogStack.clear()));

describe('the dialog host in a browser', () => {
  it('gives every dialog, the covered one too, the role of a dialog and its name', () => {
    // The browser's modal: react-native-web drops the role it sets on a covered one, and then
    // takes the accessibility role given here.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithDialogHost();
    act(() => {
      DialogUtils.showDialogWithMessageOkAndCancel(
        (dialog) => dialog.close(),
        'No',
        'Set up your business page now?',
        (dialog) => dialog.close(),
        'Yes',
        'Setup My Business',
      );
      DialogUtils.showAlertWithMessageOk('Token refused', (d) => d.close(), 'OK', 'Error');
    });
    // The modals come in opening order: the question, now covered by the alert, must keep its own
    // title as its name.
    const modals = screen.UNSAFE_getAllByType(Modal);
    expect(
      modals.map((modal) => [modal.props.accessibilityRole, modal.props['aria-label']]),
    ).toEqual([
      ['dialog', 'Setup My Business'],
      ['dialog', 'Error'],
    ]);
  });
});
