/*
 * Checks the JSON text that the request encoders produce, in two ways. A table pairs each record
 * type with its exported encoder and runs every pair against the key lists of a fixture, with
 * generated values. A second set of cases compares real-looking requests with bodies written out
 * in full, which covers empty texts, escaping and the chat deletion helpers.
 */
import { camelCase } from '@/model/json_names';
import {
  checkMemberRequestToJson,
  CheckMemberRequest,
} from '@/model/requests/auth/check_member_request';
import {
  getVerificationCodeRequestToJson,
  GetVerificationCodeRequest,
} from '@/model/requests/auth/get_verification_code_request';
import { LoginRequest, loginRequestToJson } from '@/model/requests/auth/login_request';
import {
  SetUserPostRequest,
  setUserPostRequestToJson,
} from '@/model/requests/auth/set_user_post_request';
import { VerifyOtpRequest, verifyOtpRequestToJson } from '@/model/requests/auth/verify_otp_request';
import {
  BusinessListRequest,
  businessListRequestToJson,
} from '@/model/requests/biz_network/business_list_request';
import {
  BloodDonorListRequest,
  bloodDonorListRequestToJson,
} from '@/model/requests/directories/district/blood_donor_list_request';
import { AdListRequest, adListRequestToJson } from '@/model/requests/general/ad_list_request';
import {
  AddInquiryRequest,
  addInquiryRequestToJson,
} from '@/model/requests/general/add_inquiry_request';
import { requestKeys } from '@/model/requests/request_keys.fixture';
import type { RequestType } from '@/model/requests/request_record';
import {
  ChangePasswordRequest,
  changePasswordRequestToJson,
} from '@/model/requests/settings/change_password_request';
import {
  MyProductServiceAddRequest,
  myProductServiceAddRequestToJson,
} from '@/model/requests/settings/my_business_dashboard/my_product_service_add_request';
import {
  MyProductServiceUpdateRequest,
  myProductServiceUpdateRequestToJson,
} from '@/model/requests/settings/my_business_dashboard/my_product_service_update_request';
import {
  ProductAddToWishlistRequest,
  productAddToWishlistToJson,
} from '@/model/requests/settings/my_business_dashboard/product_add_to_wish_list_request';
import {
  QueryFeedBackRequest,
  queryFeedBackRequestToJson,
} from '@/model/requests/settings/query_feedback_request';
import {
  ServiceActivityAddRequest,
  serviceActivityAddRequestToJson,
} from '@/model/requests/users_dashboard/club_committee/activity/service_activity_add_request';
import {
  ServiceActivityUpdateRequest,
  serviceActivityUpdateRequestToJson,
} from '@/model/requests/users_dashboard/club_committee/activity/service_activity_update_request';
import {
  AssignClubOfficerRequest,
  assignClubOfficerRequestToJson,
} from '@/model/requests/users_dashboard/club_committee/assign_club_officer_request';
import {
  deleteChatMessageRequestToJson,
  DeleteChatMessageRequest,
  deleteConversationRequest,
  deleteMessagesRequest,
} from '@/model/requests/users_dashboard/club_committee/chat/delete_chat_request';
import {
  AddEventRequest,
  addEventRequestToJson,
} from '@/model/requests/users_dashboard/rc_dashboard/add_event_request';
import {
  UpdateUserEventRequest,
  updateUserEventRequestToJson,
} from '@/model/requests/users_dashboard/rc_dashboard/update_user_event_request';

/**
 * A parameter of type never lets encoders of different request types share one table; the price is
 * that a call has to cast its argument.
 */
type Encoder = (request: never) => string;

/**
 * A new request record needs a row here and an entry in the fixture under the same name, or the
 * coverage case below fails.
 */
const encoders: [RequestType<readonly string[]>, Encoder][] = [
  [LoginRequest, loginRequestToJson],
  [SetUserPostRequest, setUserPostRequestToJson],
  [CheckMemberRequest, checkMemberRequestToJson],
  [GetVerificationCodeRequest, getVerificationCodeRequestToJson],
  [VerifyOtpRequest, verifyOtpRequestToJson],
  [AdListRequest, adListRequestToJson],
  [AddInquiryRequest, addInquiryRequestToJson],
  [BloodDonorListRequest, bloodDonorListRequestToJson],
  [AddEventRequest, addEventRequestToJson],
  [UpdateUserEventRequest, updateUserEventRequestToJson],
  [ServiceActivityAddRequest, serviceActivityAddRequestToJson],
  [ServiceActivityUpdateRequest, serviceActivityUpdateRequestToJson],
  [AssignClubOfficerRequest, assignClubOfficerRequestToJson],
  [DeleteChatMessageRequest, deleteChatMessageRequestToJson],
  [BusinessListRequest, businessListRequestToJson],
  [ProductAddToWishlistRequest, productAddToWishlistToJson],
  [MyProductServiceAddRequest, myProductServiceAddRequestToJson],
  [MyProductServiceUpdateRequest, myProductServiceUpdateRequestToJson],
  [ChangePasswordRequest, changePasswordRequestToJson],
  [QueryFeedBackRequest, queryFeedBackRequestToJson],
];

describe('request encoders', () => {
  it('cover the twenty request records', () => {
    // Both sides are sorted, so the order of the rows is free; a name found on one side only
    // fails. The name is the text given to requestRecord(), not the constant's own.
    expect(encoders.map(([type]) => type.name).sort()).toEqual(Object.keys(requestKeys).sort());
  });

  // The const assertion keeps each row a pair, so that name and encode get their own types; the
  // title uses up only the name.
  it.each(encoders.map(([type, encode]) => [type.name, encode] as const))(
    '%s encodes every key, in order, as compact JSON',
    (name, encode) => {
      // Taken from the fixture and not from the record's own keys: otherwise a key renamed or
      // moved there would change both sides alike and go unnoticed.
      const keys = requestKeys[name];
      // Each value carries its key's position, so swapped fields show. For the business list,
      // state_uid is the fourth key: the record gets stateUid 'v3' and the body must hold
      // "state_uid":"v3".
      const record = Object.fromEntries(keys.map((key, i) => [camelCase(key), `v${i}`]));
      // Put together by hand, so spacing and order are fixed apart from JSON.stringify; that works
      // because these keys and values need no escaping.
      const expected = `{${keys.map((key, i) => `"${key}":"v${i}"`).join(',')}}`;
      expect(encode(record as never)).toBe(expected);
    },
  );

  // Each request is wrapped in a function, so encoding happens inside its own test and not while
  // the table is built. Empty texts stay in the body as "". A chat deletion fills either mids or
  // memno and leaves the other empty; the ids keep the order of selection, so m7, m2, m9 is not
  // sorted.
  it.each([
    [
      'a login with an empty password',
      () => loginRequestToJson({ username: '100123', password: '' }),
      '{"username":"100123","password":""}',
    ],
    [
      'the activities page adverts',
      () => adListRequestToJson({ type: 'activity', typeid: '' }),
      '{"type":"activity","typeid":""}',
    ],
    [
      'the most popular businesses',
      () =>
        businessListRequestToJson({
          type: '',
          catid: '3',
          city: '',
          stateUid: '',
          popular: '1',
          ismycity: '0',
        }),
      '{"type":"","catid":"3","city":"","state_uid":"","popular":"1","ismycity":"0"}',
    ],
    [
      'a feedback over several lines with quotes and backslashes',
      () =>
        queryFeedBackRequestToJson({
          feedTitle: 'The "wall"',
          feedDescription: 'First line\nC:\\path\tend',
        }),
      '{"feed_title":"The \\"wall\\"","feed_description":"First line\\nC:\\\\path\\tend"}',
    ],
    [
      'three selected chat messages',
      () => deleteChatMessageRequestToJson(deleteMessagesRequest(['m7', 'm2', 'm9'])),
      '{"memno":"","mids":"m7,m2,m9"}',
    ],
    [
      'one selected chat message',
      () => deleteChatMessageRequestToJson(deleteMessagesRequest(['m7'])),
      '{"memno":"","mids":"m7"}',
    ],
    [
      'a whole conversation',
      () => deleteChatMessageRequestToJson(deleteConversationRequest('100123')),
      '{"memno":"100123","mids":""}',
    ],
  ])('encode %s exactly', (_, encode, text) => {
    // Compared as text, because objects parsed from it would hide a difference in key order,
    // spacing or escaping.
    expect(encode()).toBe(text);
    // Shows that the body parses back, line breaks, quotes and backslashes included, and to an
    // object and not a bare value.
    expect(JSON.parse(encode())).toBeInstanceOf(Object);
  });
});
