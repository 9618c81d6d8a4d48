/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type OurWorkParamList = {
  ClubActivityDetails: { actUid: string };
  ClubActivityFilter: undefined;
  EventDetails: { eventUid: string };
  DistrictWallPostFilter: undefined;
  /** The post editor of the member's posts; here while that area's routes are being written. */
  UpdatePost: { postUid: string; isFromMyPosts: boolean };
};
