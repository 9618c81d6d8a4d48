import { fakes } from '@/platform/testing';
import type { LogEntry } from '@/testing/stand_in_server';
import { Preferences } from '@/utils/preferances';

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

/**
 * Checks the upload of a form's two cropped photos: the record's id as the one text part, the
 * files under the form's field, and the session's headers on a multipart body.
 */
export function expectTwoPhotoUpload(
  upload: LogEntry,
  { idField, idPattern, fileField }: { idField: string; idPattern: RegExp; fileField: string },
): void {
  expect(upload.fields).toEqual([[idField, expect.stringMatching(idPattern)]]);
  expect(upload.files).toEqual([
    { field: fileField, filename: 'cropped_1.jpg', size: 4 },
    { field: fileField, filename: 'cropped_2.jpg', size: 4 },
  ]);
  expect(upload.headers['ulv-token']).toBe(Preferences.getUserUlvToken());
  expect(upload.headers['ulv-appnumber']).toBeTruthy();
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
}
