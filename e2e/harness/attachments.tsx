// The attachment kit of the forms on its own page: a post form's image row, and what the
// form would send (the cropped file's size and type) once the crop is done.
import { registerRootComponent } from 'expo';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { initTranslations } from '@/language/i18n';
import { DialogHost } from '@/ui/custom_widgets/DialogHost';
import { postAttachments } from '@/ui/custom_widgets/forms/attachments';
import { SelectorRow } from '@/ui/custom_widgets/forms/SelectorRow';

initTranslations('en_US');

class PostForm {
  imageName = '';
  imageNameTemp = '';
  selectedFilePath = '';

  constructor() {
    makeAutoObservable(this);
  }

  updateImageName(label: string) {
    this.imageName = label;
  }

  updateImageNameTemp(name: string) {
    this.imageNameTemp = name;
  }

  updateSelectedFilePath(path: string) {
    this.selectedFilePath = path;
  }
}

const form = new PostForm();
const routines = postAttachments(form);

/** The file at the path as the form would send it: its decoded size and its type. */
function useSentFile(path: string) {
  const [sent, setSent] = useState('');
  useEffect(() => {
    if (!path) return;
    void (async () => {
      const blob = await (await fetch(path)).blob();
      const bitmap = await createImageBitmap(blob);
      setSent(JSON.stringify({ width: bitmap.width, height: bitmap.height, type: blob.type }));
    })();
  }, [path]);
  return sent;
}

const Page = observer(function Page() {
  const sent = useSentFile(form.selectedFilePath);
  return (
    <PaperProvider>
      <View style={{ flex: 1, padding: 16, gap: 12 }}>
        <SelectorRow
          value={form.imageNameTemp}
          placeholder="Add Image"
          icon="assets/images/image_selection.png"
          onTap={() => void routines.chooseImage()}
          testID="harness.image_row"
        />
        <Text testID="harness.sent">{sent}</Text>
      </View>
      <DialogHost />
    </PaperProvider>
  );
});

registerRootComponent(Page);
