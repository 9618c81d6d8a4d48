import { send, type Param, type RequestSpec } from '@/my_services/api_client';
import type { Reply } from '@/my_services/http_error';

/**
 * Uploads a record's photos after the record itself was saved: the record's id as a text
 * field, then one file part per new photo, in order (the caller passes only new ones). The photo count varies, so this is a
 * request of its own beside the fixed operations of `RemoteService`; it goes to the API host
 * with both of its headers, and a status outside 2xx fails as an `HttpError`.
 */
export function uploadRecordPhotos(
  path: string,
  idField: string,
  id: string,
  photosField: string,
  photoPaths: readonly string[],
): Promise<Reply> {
  const files = photoPaths.filter((photo) => photo !== '');
  const params: Param[] = [
    { key: idField, kind: 'text' },
    ...files.map((): Param => ({ key: photosField, kind: 'file' })),
  ];
  const spec: RequestSpec = {
    host: 'api',
    method: 'POST',
    shape: 'multipart write',
    path,
    token: 'stored',
    params,
  };
  return send(spec, { values: [id, ...files] });
}

/** The activity photos' upload, after an activity's insert or update. */
export function serviceAddServiceActivityImages(
  activityUid: string,
  photoPaths: readonly string[],
): Promise<Reply> {
  return uploadRecordPhotos(
    'activities/insert_activity_photos',
    'act_uid',
    activityUid,
    'activity_photos[]',
    photoPaths,
  );
}

/** The event photos' upload, after an event's insert or update. */
export function serviceAddEventImages(
  eventUid: string,
  photoPaths: readonly string[],
): Promise<Reply> {
  return uploadRecordPhotos(
    'events/insert_event_photos',
    'event_uid',
    eventUid,
    'event_photos[]',
    photoPaths,
  );
}

/** The product photos' upload, after a product's insert or update. */
export function serviceAddProductImages(
  productUid: string,
  photoPaths: readonly string[],
): Promise<Reply> {
  return uploadRecordPhotos(
    'products/insert_product_photos',
    'prod_uid',
    productUid,
    'product_photos[]',
    photoPaths,
  );
}
