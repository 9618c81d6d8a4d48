import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One photo the server stored for an event; its path is under the media CDN base. */
export const AddEventImageData = record('AddEventImageData', {
  image_uid: text,
  image_path: text,
  image_istitle: text,
});
export type AddEventImageData = Infer<typeof AddEventImageData>;

export const AddEventImageResponse = listResponse('AddEventImageResponse', AddEventImageData);
export type AddEventImageResponse = Infer<typeof AddEventImageResponse>;
