import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One photo the server stored for a product; its path is under the media CDN base. */
export const AddProductServiceImageData = record('AddProductServiceImageData', {
  pimg_uid: text,
  pimg_filepath: text,
});
export type AddProductServiceImageData = Infer<typeof AddProductServiceImageData>;

export const AddProductServiceImageResponse = listResponse(
  'AddProductServiceImageResponse',
  AddProductServiceImageData,
);
export type AddProductServiceImageResponse = Infer<typeof AddProductServiceImageResponse>;
