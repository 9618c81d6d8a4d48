/*
 * Reads the cities as id and name pairs; ids are text, so a numeric id fails.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

export const CityData = record('CityData', { city_id: text, city_name: text });
export type CityData = Infer<typeof CityData>;

export const CityListResponse = listResponse('CityListResponse', CityData);
export type CityListResponse = Infer<typeof CityListResponse>;
