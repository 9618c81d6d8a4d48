/*
 * Lets the user choose one member of a club from a searchable list of names. It shares the
 * directory's request and search, so typing a club name also matches here, although the rows show
 * only the member's name.
 */
import { useTranslation } from 'react-i18next';

import { TextRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { MembersByClubController } from '@/ui/screens/general/members_by_club/members_by_club_controller';

/** Picks a member of the given club; pops with the member's `MemberListByClubData`. */
export function MembersByClub({ route }: ScreenProps<'MembersByClub'>) {
  const { t } = useTranslation();
  const controller = useScreenController(() => new MembersByClubController(route.params.clubNumber));
  return (
    <PickOneList
      controller={controller}
      title={t('selectMember')}
      searchHint={t('search')}
      renderRow={(member) => <TextRow text={member.memName} />}
      guarded={false}
      testID="general.members_by_club"
    />
  );
}
