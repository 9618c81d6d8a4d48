import { readFile } from 'node:fs/promises';

import type { UploadFile, UploadPart } from '@/platform/upload_file/contract';

/** Reads the file from disk, so that tests send real bytes to the stand-in server. */
export class FakeUploadFile implements UploadFile {
  appended: { field: string; part: UploadPart }[] = [];

  async appendFile(form: FormData, field: string, part: UploadPart) {
    const bytes = await readFile(part.path);
    this.appended.push({ field, part });
    form.append(field, new Blob([bytes], { type: part.type }), part.name);
  }

  reset() {
    this.appended = [];
  }
}

export const adapter = new FakeUploadFile();
