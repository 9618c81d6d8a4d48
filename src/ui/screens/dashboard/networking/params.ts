/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type NetworkingParamList = {
  BusinessDetails: { uid: string; id: string };
  /** One filter of the directory home, or (with `isSearch`) a search by name. */
  BusinessList: {
    bntypeId: string;
    bncatId: string;
    popular: string;
    ismycity: string;
    isSearch: boolean;
    searchText: string;
  };
  ProductDetails: { productId: string };
};
