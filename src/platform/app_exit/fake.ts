/*
 * Records exit codes in call order and ends nothing; exited stays true from the first call until
 * reset.
 */
import type { AppExit } from '@/platform/app_exit/contract';

export class FakeAppExit implements AppExit {
  exitCodes: number[] = [];

  exit(code: number) {
    this.exitCodes.push(code);
  }

  get exited(): boolean {
    return this.exitCodes.length > 0;
  }

  reset() {
    this.exitCodes = [];
  }
}

export const adapter = new FakeAppExit();
