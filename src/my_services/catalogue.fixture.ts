// The server's operations as the district documents them, transcribed by hand for tests:
// name | method | host | path | token rule | what is sent.
// Sent: nothing; "query" and its keys ("page#" an integer page, `name=""` always empty);
// "json" and the request record; "multipart" and its fields ("(file)" a file part,
// "(file/link)" a file part or else the caller's video link).
export const catalogueText = `
serviceServerData | GET | api | users/serverdata | none |
serviceLoginPerform | POST | api | users/login | none | json LoginRequest
serviceSetUserPost | POST | api | users/setuserpost | caller | json SetUserPostRequest
serviceCheckMemberOrSignUpPerform | POST | api | users/checkmember | none | json CheckMemberRequest
serviceGetPasswordOrVerificationCode | POST | api | users/get_password | none | json GetVerificationCodeRequest
serviceVerifyOTP | POST | api | users/verify_otp | none | json VerifyOtpRequest
serviceCheckLogin | GET | api | users/checklogin | stored | query deviceid
serviceLogOutPerform | GET | api | users/logout | stored | query deviceid
serviceChangePassword | POST | api | users/change_password | stored | json ChangePasswordRequest
serviceDirectoryMenuList | GET | api | users/districtmenuitemsbycategory | stored | query catid
serviceAdList | POST | api | advertisement/retrive | none | json AdListRequest
serviceNotificationList | GET | api | notificationtype/retrive | stored |
serviceSetNotificationStatus | GET | api | usernotification/notificationstatus | stored | query id, status
serviceSendQueryFeedback | POST | api | feedbacks/insert_feedback | stored | json QueryFeedBackRequest
serviceStateList | GET | api | state/retrive | stored |
serviceCityList | GET | api | city/city_by_state | stored | query id

serviceMemberDetails | GET | api | member/retrive | stored | query id
serviceMemberFullDetails | GET | api | member/memberdetail | stored | query id
serviceMemberListByClub | GET | api | member/member_by_clubno | stored | query clubno
serviceSearchMemberListURL | GET | api | member/searchmember | stored | query name=""
serviceMyProfile | GET | api | member/myprofile | stored |
serviceUpdateMyProfile | POST | api | member/update_profile | stored | multipart mem_number, mem_name, mem_clubnumber, mem_gender, mem_address, mem_cityid, mem_email, mem_mobile, mem_phone, mem_profession, mem_officeaddress, mem_bloodgroup, mem_birthdate, mem_showbirthday, mem_spousename, mem_anniversarydate, mem_showanniversary, mem_photourl(file)
serviceUpdateMember | POST | api | member/update_member | stored | multipart mem_number, mem_name, mem_clubnumber, mem_gender, mem_address, mem_cityid, mem_email, mem_mobile, mem_phone, mem_profession, mem_officeaddress, mem_bloodgroup, mem_birthdate, mem_spousename, mem_anniversarydate, mem_uid, mem_photourl(file)
serviceBirthdayAnniversaryList | GET | api | member/todayindistrict | stored | query type
serviceBloodDonorList | POST | api | member/member_by_bloodgroup | stored | json BloodDonorListRequest
serviceKTFList | GET | api | member/ktflist | stored |
serviceGovernorDetailsOrList | GET | api | governor/retrive | stored | query type
servicePastDistrictGovernorsList | GET | api | governor/userpdg | stored |
serviceCabinetList | GET | api | committeemember/retrive | stored | query typeid
serviceCabinetMembersList | GET | api | committeemember/usercommittee | stored |
serviceMembersInDistrictList | GET | api | committeemember/memberindistrict | stored |
serviceMultipleDistrictOfficersList | GET | api | committees/multiplecommittee | stored |
serviceInternationalOfficersDirectorsByTypeList | GET | api | officers/officer_by_type | stored | query type
serviceRegionChairPersonList | GET | api | region/retrive | stored |
serviceZoneChairPersonList | GET | api | zone/retrive | stored | query rid
serviceMyZoneList | GET | api | zone/myzone | stored |
serviceGuidingPelorsList | GET | api | guidingpelor/retrive | stored |
serviceInstitutionGraduatesList | GET | api | institutiongraduates/retrive | stored |
serviceZunoDistrictList | GET | api | zunocommitteemember/retrive | stored |

serviceClubList | GET | api | club/retrive | stored | query type
serviceClubListByRegionOrZone | GET | api | club/club_by_region | stored | query rid
serviceClubListByRegionOrZone | GET | api | club/club_by_zone | stored | query zid
serviceClubInfo | GET | api | club/myclub | stored |
serviceUpdateClubInfo | POST | api | club/update_club | stored | multipart club_name, club_cityid, club_establishdate, club_slogan, club_address, club_facebookpage, club_youtube, club_website, club_logopath(file)
serviceMyClubList | GET | api | club/myclubs | stored |
serviceClubInformativeList | GET | api | club/userclubs | stored |
serviceClubOfficerList | GET | api | clubcommitteemember/clubofficer | stored | query type, ctype
serviceCurrentOfficerList | GET | api | clubcommitteemember/myclubofficer | stored |
serviceRemainingCommitteeList | GET | api | clubcommittee/remainingcommittee | stored |
serviceRemainingCommitteeMemberList | GET | api | clubcommitteemember/remainingcommitteemember | stored |
serviceAssignCurrentOfficer | POST | api | clubcommitteemember/insert_clubcommitteemember | stored | json AssignClubOfficerRequest
serviceDeleteCurrentOfficer | GET | api | clubcommitteemember/delete_clubcommitteemember | stored | query id
serviceDuesList | GET | api | billclub/due_list | stored |
serviceRCClubDuesList | GET | api | billclub/mydue | stored |
serviceMyClubDue | GET | api | billclub/myclubdue | stored |
serviceGenerateDues | GET | api | billclub/generatepdf | stored | query id
serviceDistrictCalendarListURL | GET | api | schedule/current_schedule | stored | query date
serviceScheduleList | GET | api | schedule/retrive | stored |
serviceAddSchedule | POST | api | schedule/insert_schedule | stored | multipart sch_title, sch_startdate, sch_enddate, sch_description, sch_fileurl(file)
serviceGovernorProgramList | GET | api | programs/retrive | stored | query type
serviceFlagSalutionList | GET | api | flagsalutation/retrive | stored | query type
serviceResourcesList | GET | api | resources/retrive | stored |

servicePostList | GET | api | post/post_list | stored | query page#, clubno, month
serviceMyPostList | GET | api | post/mypost | stored | query page#
servicePostDetailsList | GET | api | post/postdetails | stored | query id
servicePerformPostLike | GET | api | post/likepost | stored | query id
servicePerformPostUnLike | GET | api | post/unlikepost | stored | query id
serviceDeleteMyPost | GET | api | post/deletepost | stored | query id
servicePostAdd | POST | api | post/insert_post | stored | multipart post_content, post_type, post_medialink(file/link)
servicePostUpdate | POST | api | post/update_post | stored | multipart post_uid, post_content, post_type, post_medialink(file/link)
serviceEventList | GET | api | events/retrive | none | query page#
serviceEventDetails | GET | api | events/retrive | stored | query id
serviceUpdateEventViewCounter | GET | api | events/update_event_view | stored | query event_uid
serviceUserEventList | GET | api | events/myevents | stored |
serviceAddEvent | POST | api | events/insert_event | stored | json AddEventRequest
serviceUpdateEvent | POST | api | events/update_event | stored | json UpdateUserEventRequest
serviceDeleteUserEvent | GET | api | events/delete_event | stored | query id
serviceDeleteImageImage | GET | api | events/delete_event_photo | stored | query id
serviceGetDailyPostList | GET | api | dailypost/todaypost | empty |
serviceGetFrameList | GET | api | dailypostframe/retrive | stored |
serviceGetGreetingCardList | GET | api | greetingscard/retrive | stored | query type
serviceGetGreetingMessage | GET | api | greetingmessage/retrive | stored | query type, to

serviceClubActivitiesList | GET | api | activities/retrive | stored | query page#, title, club_type, clubno, month, mostview
serviceClubActivityDetails | GET | api | activities/retrive | stored | query id
serviceUpdateClubActivityViewCounter | GET | api | activities/update_activity_view | stored | query act_uid
serviceServiceActivityList | GET | api | activities/myactivity | stored | query month
serviceServiceActivityFullDetails | GET | api | activities/activitydetail | stored | query id
serviceAddServiceActivity | POST | api | activities/insert_activity | stored | json ServiceActivityAddRequest
serviceUpdateServiceActivity | POST | api | activities/update_activity | stored | json ServiceActivityUpdateRequest
serviceDeleteServiceActivity | GET | api | activities/delete_activity | stored | query id
serviceDeleteServiceActivityImage | GET | api | activities/delete_activity_photo | stored | query id
serviceClubInformativeActivityList | GET | api | activities/activity_by_club | stored | query clubno
serviceProjectInformativeActivityList | GET | api | activities/activity_by_subcategory | stored | query catid
serviceActivityMainCategoryList | GET | api | maincategory/retrive | stored |
serviceActivitySubCategoryList | GET | api | subcategory/retrive | stored | query type
serviceProjectInformativeList | GET | api | subcategory/allsubcategory | stored |
serviceGoalListBySubCategory | GET | api | goal/retrive | stored | query type
serviceSingleGoal | GET | api | goal/retrive | stored | query id
serviceClubRankingList | GET | api | contestgroup/club_ranking_by_group | stored |
serviceClubConsolidateList | GET | api | contestgroup/ranking_by_clubconsolidate | stored |
serviceProjectConsolidateList | GET | api | contestgroup/ranking_by_projectconsolidate | stored |
serviceReportHeaderList | GET | api | reportheads/retrive | stored |
servicePreviouslyGeneratedReportList | GET | api | reports/myreports | stored |
serviceGeneratePDF | GET | api | reports/generatepdf | stored | query id

serviceAllCircularList | GET | api | circular/retrive | stored |
serviceCircularDetails | GET | api | circular/retrive | stored | query id
serviceMyCircularList | GET | api | circular/mycircular | stored |
serviceAddCircular | POST | api | circular/insert_circular | stored | multipart doc_date, doc_title, doc_description, doc_fileurl(file)
serviceUpdateCircular | POST | api | circular/update_circular | stored | multipart doc_date, doc_title, doc_description, doc_fileurl(file), doc_uid
serviceDeleteCircular | GET | api | circular/delete_circular | stored | query id
serviceAllMagazineList | GET | api | magazine/retrive | stored |
serviceMagazineDetails | GET | api | magazine/retrive | stored | query id
serviceMyMagazineList | GET | api | magazine/mymagazine | stored |
serviceAddMagazine | POST | api | magazine/insert_magazine | stored | multipart doc_date, doc_title, doc_description, doc_fileurl(file)
serviceUpdateMagazine | POST | api | magazine/update_magazine | stored | multipart doc_date, doc_title, doc_description, doc_fileurl(file), doc_uid
serviceDeleteMagazine | GET | api | magazine/delete_magazine | stored | query id
serviceAllNewsLetterList | GET | api | newsletter/retrive | stored |
serviceNewsLetterDetails | GET | api | newsletter/retrive | stored | query id
serviceMyNewsLetterList | GET | api | newsletter/mynewsletter | stored |
serviceAddNewsLetter | POST | api | newsletter/insert_newsletter | stored | multipart doc_date, doc_title, doc_description, doc_fileurl(file)
serviceUpdateNewsLetter | POST | api | newsletter/update_newsletter | stored | multipart doc_date, doc_title, doc_description, doc_fileurl(file), doc_uid
serviceDeleteNewsLetter | GET | api | newsletter/delete_newsletter | stored | query id
serviceChatList | GET | api | chat/list | stored |
serviceChatTypeList | GET | api | chattypes/retrive | stored |
serviceMemberListByChatType | GET | api | chat/member_by_type | stored | query type, clubno, mem_uid
serviceMemberChatList | GET | api | chat/retrive | stored | query to_user, pageno
serviceInsertChat | POST | api | chat/insert_chat | stored | multipart msg_to, chat_type, chat_msg, clubno, mem_uid, chat_fileurl(file)
serviceDeleteChatMessage | POST | api | chat/delete_chat | stored | json DeleteChatMessageRequest

serviceBusinessList | POST | api | businessaccount/retrive | stored | json BusinessListRequest
serviceSearchBusinessList | GET | api | businessaccount/businesssearch | stored | query name
serviceBusinessDetails | GET | api | businessaccount/businessdetails | stored | query id
serviceMyBusinessList | GET | api | businessaccount/mybusiness | stored |
serviceAddMyBusiness | POST | api | businessaccount/insert_businessaccount | stored | multipart bnlist_name, bnlist_description, bnlist_estdate, bnlist_email, bnlist_mobile, bnlist_website, bnlist_bncatid, bnlist_bncatidsecond, bnlist_bncatidthird, bnlist_bntypeid, bnlist_logopath(file), bnlist_visitingcardpath(file), bnlist_address, bnlist_cityid
serviceUpdateMyBusiness | POST | api | businessaccount/update_businessaccount | stored | multipart bnlist_name, bnlist_description, bnlist_estdate, bnlist_email, bnlist_mobile, bnlist_website, bnlist_bncatid, bnlist_bncatidsecond, bnlist_bncatidthird, bnlist_bntypeid, bnlist_logopath(file), bnlist_visitingcardpath(file), bnlist_address, bnlist_cityid, bnlist_uid
serviceDeleteMyBusiness | GET | api | businessaccount/delete_businessaccount | stored | query id
serviceProductList | GET | api | products/product_by_business | stored | query id, limit=""
serviceProductDetails | GET | api | products/productdetails | stored | query id
serviceMyProductServiceList | GET | api | products/myproducts | stored |
serviceAddMyProductService | POST | api | products/insert_product | stored | json MyProductServiceAddRequest
serviceUpdateMyProductService | POST | api | products/update_product | stored | json MyProductServiceUpdateRequest
serviceDeleteMyProductService | GET | api | products/delete_product | stored | query id
serviceDeleteMyProductServiceImage | GET | api | products/delete_product_photo | stored | query id
serviceBusinessPostList | GET | api | businesspost/post_list | stored | query page#
serviceMyBusinessPostList | GET | api | businesspost/mypost | stored | query page#
serviceBusinessPostAdd | POST | api | businesspost/insert_post | stored | multipart post_title, post_catid, post_bnid, post_content, post_type, post_medialink(file/link)
serviceDeleteMyBusinessPost | GET | api | businesspost/deletepost | stored | query id
serviceSendInquiry | POST | api | businessinquiry/insert_inquiry | stored | json AddInquiryRequest
serviceInquiryList | GET | api | businessinquiry/myproductinquiry | stored |
serviceDeleteInquiryListItem | GET | api | businessinquiry/delete_inquiry | stored | query id
serviceMyWishList | GET | api | businesswishlist/mywishlist | stored |
serviceProductAddToWishlist | POST | api | businesswishlist/insert_wishlist | stored | json ProductAddToWishlistRequest
serviceDeleteMyWishListItem | GET | api | businesswishlist/delete_wishlist | stored | query id
serviceBusinessCategoryList | GET | api | businesscategory/retrive | stored |
serviceBusinessTypeList | GET | api | businesstype/retrive | stored |
serviceBusinessPostTypeList | GET | api | businessposttype/retrive | stored |

serviceDFFLevelList | GET | dff | dfflevel_list | stored |
serviceDFFClubList | GET | dff | club_list | stored |
serviceLevelWiseDFFList | GET | dff | level_wise_dff | stored | query level
serviceClubWiseDFFList | GET | dff | club_wise_dff | stored | query clubno
`;
