/*
 * Reads the states as id and name pairs; a null or missing "data" gives an empty list, not an
 * error.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

export const StateData = record('StateData', { state_id: text, state_name: text });
export type StateData = Infer<typeof StateData>;

export const StateListResponse = listResponse('StateListResponse', StateData);
export type StateListResponse = Infer<typeof StateListResponse>;
