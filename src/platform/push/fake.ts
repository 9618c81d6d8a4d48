import type { BackgroundMessageHandler, Push, PushMessage } from '@/platform/push';

export class FakePush implements Push {
  backgroundHandler: BackgroundMessageHandler | null = null;

  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    this.backgroundHandler = handler;
  }

  /** Delivers a message as the system would while the app is in the background. */
  async deliverInBackground(message: PushMessage) {
    if (!this.backgroundHandler) throw new Error('no background handler registered');
    await this.backgroundHandler(message);
  }

  reset() {
    this.backgroundHandler = null;
  }
}

export const adapter = new FakePush();
