import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from '@/platform/view_capture/contract';

// The view is recorded and scaled to the size asked for, whatever the screen's density.
export const adapter: ViewCapture = {
  async capturePng(target, pixels) {
    if (!target.view.current) throw new Error('nothing to capture');
    return captureRef(target.view, {
      format: 'png',
      width: pixels,
      height: pixels,
      result: 'base64',
    });
  },
};
