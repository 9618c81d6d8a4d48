import type { UploadFile } from '@/platform/upload_file/contract';

export const adapter: UploadFile = {
  async appendFile(form, field, { path, name, type }) {
    // Pickers on the web hand over blob: or data: addresses; reading one gives the bytes.
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The file to upload cannot be read: ${name}`);
    const bytes = await response.blob();
    form.append(field, new Blob([bytes], { type }), name);
  },
};
