import { tr } from '@/language/i18n';
import { DialogUtils } from '@/utils/dialog_utils';

/** The delete question ("deleteTitle", "deleteMessage", no / yes); yes closes it, then deletes. */
export function confirmDelete(onYes: () => void): void {
  DialogUtils.showDialogWithMessageOkAndCancel(
    (dialog) => dialog.close(),
    tr('no'),
    tr('deleteMessage'),
    (dialog) => {
      dialog.close();
      onYes();
    },
    tr('yes'),
    tr('deleteTitle'),
  );
}
