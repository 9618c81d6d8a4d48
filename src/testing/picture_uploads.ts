import { fakes } from '@/platform/testing';

/**
 * For the forms that send pictures: the camera and storage permissions granted, and each file
 * part a few bytes, since the fake picker's cropped files are not on disk.
 */
export function allowPictureUploads(): void {
  fakes.permissions.current.camera = 'granted';
  fakes.permissions.current.storage = 'granted';
  jest.spyOn(fakes.uploadFile, 'appendFile').mockImplementation(async (form, field, part) => {
    form.append(field, new Blob(['jpeg'], { type: part.type }), part.name);
  });
}
