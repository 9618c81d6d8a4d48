// For tests: renders a view with the one dialog host beside it, as the root view does.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { DialogHost } from '@/ui/custom_widgets/DialogHost';
import { dialogStack } from '@/utils/dialog_host';
import { snackBarQueue } from '@/utils/snack_bar_queue';

export function renderWithDialogHost(view: ReactElement | null = null) {
  act(() => {
    dialogStack.clear();
    snackBarQueue.clear();
  });
  return render(
    <PaperProvider>
      {view}
      <DialogHost />
    </PaperProvider>,
  );
}
