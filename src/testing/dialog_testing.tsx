// For tests: renders a view with the one dialog host beside it, as the root view does.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { DialogHost } from '@/ui/custom_widgets/DialogHost';

export function renderWithDialogHost(view: ReactElement | null = null) {
  return render(
    <PaperProvider>
      {view}
      <DialogHost />
    </PaperProvider>,
  );
}
