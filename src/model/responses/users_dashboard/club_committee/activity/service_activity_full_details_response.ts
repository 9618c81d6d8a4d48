import {
  emptyListRule,
  envelope,
  record,
  successOnlyItem,
  text,
  type Infer,
} from '@/model/responses/json_rules';

/** One stored photo of an activity. */
export const ServiceActivityFullDetailsImages = record('ServiceActivityFullDetailsImages', {
  image_uid: text,
  image_path: text,
  image_istitle: text,
});
export type ServiceActivityFullDetailsImages = Infer<typeof ServiceActivityFullDetailsImages>;

/** A reported activity as its update form loads it. */
export const ServiceActivityFullDetailsData = record('ServiceActivityFullDetailsData', {
  act_title: text,
  act_date: text,
  club_name: text,
  act_description: text,
  act_slug: text,
  act_involvedmember: text,
  act_hours: text,
  act_benefited: text,
  act_amountraised: text,
  act_amountdonated: text,
  act_cityid: text,
  act_rankgoalid: text,
  act_mainpoint: text,
  act_claimedpoint: text,
  act_claimremarks: text,
  city_id: text,
  city_name: text,
  state_id: text,
  state_name: text,
  images: emptyListRule(ServiceActivityFullDetailsImages),
});
export type ServiceActivityFullDetailsData = Infer<typeof ServiceActivityFullDetailsData>;

/** The activity's details; "data" must be an object on success and is not read on a refusal. */
export const ServiceActivityFullDetailsResponse = successOnlyItem(
  record('ServiceActivityFullDetailsResponse', {
    ...envelope,
    data: ServiceActivityFullDetailsData,
  }),
  ServiceActivityFullDetailsData,
);
export type ServiceActivityFullDetailsResponse = Infer<typeof ServiceActivityFullDetailsResponse>;
