import { MemberListByClubController } from '@/ui/screens/general/member_list_by_club/member_list_by_club_controller';

/** The members of one club to pick from: the same list as the club's directory, a class of its own. */
export class MembersByClubController extends MemberListByClubController {}
