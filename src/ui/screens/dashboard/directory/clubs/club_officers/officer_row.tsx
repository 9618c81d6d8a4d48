import { CardText, MemberCard } from '@/ui/list_frame/list_rows';

/** An office bearer's card: photo, name, post and club, then the contact buttons. */
export function OfficerRow({
  row,
  post,
}: {
  row: {
    readonly memName: string;
    readonly memPhotourl: string;
    readonly clubName: string;
    readonly memMobile: string;
    readonly memEmail: string;
  };
  post: string;
}) {
  return (
    <MemberCard photo={row.memPhotourl} mobile={row.memMobile} email={row.memEmail}>
      <CardText look="name">{row.memName}</CardText>
      <CardText look="note">{post}</CardText>
      <CardText look="plain">{row.clubName}</CardText>
    </MemberCard>
  );
}
