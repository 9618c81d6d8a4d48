import type {
  InquiryListData,
  Inquirys,
} from '@/model/responses/settings/my_business_dashboard/inquiry/inquiry_list_response';

/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type SettingsParamList = {
  MyProfile: { isFirstTime: boolean };
  Settings: { fromDashboard: boolean };
  MyTheme: undefined;
  ChooseLanguage: undefined;
  ChangePassword: undefined;
  QueryFeedback: undefined;
  Notifications: undefined;
  InquiryList: undefined;
  /** Both records as the inquiry list holds them; not opened cold at its address. */
  InquiryDetails: { inquiryListData: InquiryListData; inquiry: Inquirys };
  AddBusiness: { isFirstTime: boolean };
  UpdateBusiness: { businessUid: string };
  MyBusinessList: undefined;
  MyProductServiceList: undefined;
  AddProductService: undefined;
  UpdateProductService: { productUid: string };
  MyWishList: undefined;
  MyBusinessPostList: undefined;
  /** Closes with true once the post has been taken. */
  AddBusinessPost: undefined;
};
