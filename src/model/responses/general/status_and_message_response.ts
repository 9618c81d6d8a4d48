import { envelope, record, type Infer } from '@/model/responses/json_rules';

/** A reply that carries no payload: "status" and "message" only. */
export const StatusAndMessageResponse = record('StatusAndMessageResponse', envelope);
export type StatusAndMessageResponse = Infer<typeof StatusAndMessageResponse>;
