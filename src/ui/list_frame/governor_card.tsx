import { StyleSheet, View } from 'react-native';

import { CardText, MediaPicture, MemberCard, MemberPhoto } from '@/ui/list_frame/list_rows';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';

/** What a past governor's card shows of its record. */
export interface PastGovernor {
  readonly memName: string;
  readonly memPhotourl: string;
  readonly govPin: string;
  readonly clubName: string;
  readonly govSlogan: string;
  readonly yearName: string;
  readonly memMobile: string;
  readonly memEmail: string;
}

/** A past governor's slogan with the year in brackets, both as sent. */
export function sloganWithYear(row: PastGovernor): string {
  return `${row.govSlogan} [ ${row.yearName} ]`;
}

/**
 * A past governor's card, centred: the photo beside the pin (the logo when there is none), the
 * name, the club, the slogan with the year, then the contact buttons.
 */
export function PastGovernorCard({ row }: { row: PastGovernor }) {
  const size = sp(50);
  return (
    <MemberCard
      photo={row.memPhotourl}
      mobile={row.memMobile}
      email={row.memEmail}
      centred
      contactLook="details"
      pictures={
        <View style={styles.pictures}>
          <MemberPhoto path={row.memPhotourl} size={size} />
          <View style={{ width: sp(12) }} />
          <MediaPicture
            path={row.govPin}
            width={size}
            height={size}
            radius={size / 2}
            fit="cover"
          />
        </View>
      }
    >
      <CardText look="title" centred>
        {row.memName}
      </CardText>
      <CardText look="subtitle" centred>
        {row.clubName}
      </CardText>
      <CardText look="plain" centred>
        {sloganWithYear(row)}
      </CardText>
    </MemberCard>
  );
}

const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', marginBottom: spacing.s },
});
