/*
 * Serves the wall posts, the reported events and the greeting material, reading and changing the
 * lists in db in place. Posts show at once, whereas a new event has approved '0' and stays out of
 * the public list until that becomes '1'; while it is '0' its reporter may edit it, delete it and
 * change its photos. Photos come in a second call, after insert_event has returned the uid they
 * are attached to. New posts and events go to the front of their lists, which the readers do not
 * sort, so list order is display order.
 */
import { memberByUid, type DemoDb } from '../data/db';
import type { DistrictEvent, Member, WallPost } from '../data/model';
import type { FrameText } from '../data/seed/wall';
import { memberWireByUid, pick } from '../data/wire';
import {
  fieldValue,
  jsonBody,
  ok,
  queryValue,
  refused,
  type Reply,
  type Route,
  type StandInRequest,
} from '../types';
import {
  deletedReply,
  demoDateTime,
  formText,
  jsonText,
  listReply,
  membersOnly,
  pageOf,
  removePhoto,
  removeWhere,
  stored,
  storedUpload,
  uploadedPhotos,
} from './support';

const API = '/ulv/tavrion/';

const AUTHOR_KEYS = ['mem_uid', 'mem_name', 'mem_photourl', 'club_name'] as const;

/**
 * Shapes a post for one viewer, null for a guest, who gets '0' for both liked and own post. Likes
 * are the stored otherLikes plus the members in likedBy: 12 and 2 give '14'.
 */
function postRow(db: DemoDb, post: WallPost, viewer: Member | null) {
  return {
    post_uid: post.uid,
    post_type: post.type,
    post_medialink: post.media,
    post_content: post.content,
    post_views: String(post.views),
    post_likes: String(post.otherLikes + post.likedBy.length),
    post_isliked: viewer && post.likedBy.includes(viewer.uid) ? '1' : '0',
    post_datetime: post.datetime,
    ...pick(memberWireByUid(db, post.memberUid), AUTHOR_KEYS),
    post_ismypost: viewer?.uid === post.memberUid ? '1' : '0',
  };
}

/** The media of a post form: a picture part, else the link text (empty for a text post). */
function postMedia(db: DemoDb, request: StandInRequest, type: string, current: string): string {
  // A picture part wins before the type is looked at. Without one, a VIDEOLINK takes the field's
  // text, an IMAGE keeps the current path, and other types end up with empty media.
  if (request.files.some((f) => f.field === 'post_medialink')) {
    return storedUpload(db, request, 'post_medialink', 'wall');
  }
  if (type === 'VIDEOLINK') return formText(request, 'post_medialink');
  return type === 'IMAGE' ? current : '';
}

function postRoutes(db: DemoDb): Route[] {
  const findPost = (request: StandInRequest) =>
    db.wallPosts.find((p) => p.uid === queryValue(request, 'id'));
  const setLike = (liked: boolean) => (request: StandInRequest, member: Member) => {
    const post = findPost(request);
    if (!post) return refused('Post not found.');
    // Taking the member out first keeps their uid in likedBy at most once, so liking twice counts
    // once: with ['a', 'b'], a second like by 'a' gives ['b', 'a'], still two. An unlike without a
    // like changes nothing.
    post.likedBy = post.likedBy.filter((uid) => uid !== member.uid);
    if (liked) post.likedBy.push(member.uid);
    return ok(liked ? 'Post liked.' : 'Post unliked.', postRow(db, post, member));
  };
  return [
    stored(db, 'GET', `${API}post/post_list`, (request, caller) => {
      const clubNumber = queryValue(request, 'clubno');
      const month = queryValue(request, 'month');
      // An empty filter lets every post through. The month sits at indexes 3 and 4 of the
      // datetime, so '21-03-2026' yields '03', and comparing as numbers lets a query of '3' match
      // it.
      const posts = db.wallPosts.filter(
        (p) =>
          (clubNumber === '' || memberByUid(db, p.memberUid)?.clubNumber === clubNumber) &&
          (month === '' || Number(p.datetime.slice(3, 5)) === Number(month)),
      );
      // Paging runs on the filtered rows, so the client must repeat its filters for the next page.
      // With 12 matches and five to a page, page 1 names page 2 as next, and page 3 holds two rows
      // and reports 0.
      return pageOf(
        posts.map((p) => postRow(db, p, caller.member)),
        queryValue(request, 'page'),
        'Posts found.',
        'No post found.',
      );
    }),
    membersOnly(
      db,
      'GET',
      `${API}post/mypost`,
      (request, member) =>
        pageOf(
          db.wallPosts.filter((p) => p.memberUid === member.uid).map((p) => postRow(db, p, member)),
          queryValue(request, 'page'),
          'Posts found.',
          'You have not posted yet.',
        ),
      { data: [], nextpage: 0 },
    ),
    stored(db, 'GET', `${API}post/postdetails`, (request, caller) => {
      const post = findPost(request);
      return post
        ? ok('Post found.', postRow(db, post, caller.member))
        : refused('Post not found.');
    }),
    membersOnly(db, 'GET', `${API}post/likepost`, setLike(true)),
    membersOnly(db, 'GET', `${API}post/unlikepost`, setLike(false)),
    membersOnly(db, 'GET', `${API}post/deletepost`, (request, member) => {
      const id = queryValue(request, 'id');
      const removed = removeWhere(db.wallPosts, (p) => p.uid === id && p.memberUid === member.uid);
      return deletedReply(removed, 'Post deleted successfully.', 'Post not found.');
    }),
    membersOnly(db, 'POST', `${API}post/insert_post`, (request, member) => {
      const type = fieldValue(request, 'post_type');
      const content = formText(request, 'post_content');
      // An insert has no earlier picture to keep, so the current value is empty; an IMAGE without
      // a file thus comes back empty and is refused below.
      const media = postMedia(db, request, type, '');
      if (type === 'TEXT' && content === '') return refused('Please write something to post.');
      if (type !== 'TEXT' && media === '') return refused('Please add a picture or a video link.');
      db.wallPosts.unshift({
        uid: db.nextId('wp'),
        memberUid: member.uid,
        type,
        media,
        content,
        views: 0,
        otherLikes: 0,
        likedBy: [],
        datetime: demoDateTime(),
      });
      return ok('Post added successfully.');
    }),
    membersOnly(db, 'POST', `${API}post/update_post`, (request, member) => {
      const post = db.wallPosts.find(
        (p) => p.uid === fieldValue(request, 'post_uid') && p.memberUid === member.uid,
      );
      if (!post) return refused('Post not found.');
      const type = fieldValue(request, 'post_type') || post.type;
      // Must run before post.type changes, as it reads the old type: a stored picture path may be
      // kept, but the link of a former video post is not passed on as a picture.
      post.media = postMedia(db, request, type, post.type === 'IMAGE' ? post.media : '');
      post.type = type;
      post.content = formText(request, 'post_content');
      return ok('Post updated successfully.', postRow(db, post, member));
    }),
  ];
}

/**
 * The first image stands for the event in lists, so deleting it moves the next one into that role;
 * no images gives an empty path.
 */
function eventImage(event: DistrictEvent): string {
  return event.images[0]?.path ?? '';
}

function eventRoutes(db: DemoDb): Route[] {
  const author = (event: DistrictEvent) =>
    pick(memberWireByUid(db, event.memberUid), ['mem_name', 'mem_photourl', 'club_name'] as const);
  // An approved event is the district's now: its reporter can no longer change it.
  const ownOpenEvent = (member: Member, uid: string) =>
    db.events.find((e) => e.uid === uid && e.memberUid === member.uid && e.approved === '0');
  // The keys match the event's own field names, so insert can spread the object and update can
  // assign it without touching views, approved or images.
  const eventForm = (body: Record<string, unknown>) => ({
    date: jsonText(body, 'event_date'),
    title: jsonText(body, 'event_title'),
    description: jsonText(body, 'event_desc'),
  });
  const details = (request: StandInRequest): Reply => {
    const event = db.events.find((e) => e.uid === queryValue(request, 'id'));
    if (!event) return refused('Event not found.');
    return ok('Event found.', {
      event_uid: event.uid,
      event_title: event.title,
      event_date: event.date,
      event_desc: event.description,
      event_views: String(event.views),
      ...author(event),
      images: event.images.map((i) => ({ image_uid: i.uid, image_path: i.path })),
    });
  };
  // This route object is not in the returned list itself: the events/retrive entry below calls its
  // handle, to get the token check and contact masking of stored for the details alone.
  const detailsRoute = stored(db, 'GET', `${API}events/retrive`, details);
  return [
    {
      // One path, two operations: the paged list goes without a token, the details with one.
      method: 'GET',
      path: `${API}events/retrive`,
      handle: (request) => {
        if (request.query.some(([key]) => key === 'id')) return detailsRoute.handle(request);
        const rows = db.events
          .filter((e) => e.approved === '1')
          .map((e) => ({
            event_uid: e.uid,
            event_title: e.title,
            event_date: e.date,
            image_path: eventImage(e),
            event_views: String(e.views),
            mem_isdeleted: memberWireByUid(db, e.memberUid).mem_isdeleted,
            ...author(e),
            mem_uid: e.memberUid,
          }));
        return pageOf(rows, queryValue(request, 'page'), 'Events found.', 'No event found.');
      },
    },
    stored(db, 'GET', `${API}events/update_event_view`, (request) => {
      const event = db.events.find((e) => e.uid === queryValue(request, 'event_uid'));
      // The refusal carries 0 because this operation's data is a number, the new view count,
      // unlike the strings in the event rows.
      if (!event) return refused('Event not found.', 0);
      event.views += 1;
      return ok('View counted.', event.views);
    }),
    membersOnly(db, 'GET', `${API}events/myevents`, (_request, member) =>
      listReply(
        db.events
          .filter((e) => e.memberUid === member.uid)
          .map((e) => ({
            event_uid: e.uid,
            event_title: e.title,
            event_date: e.date,
            image_path: eventImage(e),
            event_isapproved: e.approved,
            event_views: String(e.views),
            ...author(e),
          })),
        'Events found.',
        'You have not reported an event yet.',
      ),
    ),
    membersOnly(db, 'POST', `${API}events/insert_event`, (request, member) => {
      const form = eventForm(jsonBody(request));
      if (form.title === '' || form.date === '')
        return refused('Please enter the date and the title.');
      const uid = db.nextId('ev');
      // New events wait for the district's approval before the public list shows them.
      db.events.unshift({
        uid,
        memberUid: member.uid,
        ...form,
        views: 0,
        approved: '0',
        images: [],
      });
      // The uid sits beside status and message; the client needs it as event_uid to upload photos
      // to the new event.
      return { body: { status: true, message: 'Event added successfully.', uid } };
    }),
    membersOnly(db, 'POST', `${API}events/update_event`, (request, member) => {
      const body = jsonBody(request);
      const event = ownOpenEvent(member, jsonText(body, 'event_uid'));
      if (!event) return refused('Event not found.');
      const form = eventForm(body);
      if (form.title === '' || form.date === '')
        return refused('Please enter the date and the title.');
      Object.assign(event, form);
      return ok('Event updated successfully.');
    }),
    membersOnly(db, 'GET', `${API}events/delete_event`, (request, member) => {
      const id = queryValue(request, 'id');
      // This lookup ignores approval so that an approved event gets its own message; ownOpenEvent
      // would report it as not found.
      const mine = db.events.find((e) => e.uid === id && e.memberUid === member.uid);
      if (mine && mine.approved !== '0') return refused('An approved event cannot be deleted.');
      // Compares by identity: when the lookup found nothing, mine is undefined, no row equals it,
      // and the reply is not found.
      const removed = removeWhere(db.events, (e) => e === mine);
      return deletedReply(removed, 'Event deleted successfully.', 'Event not found.');
    }),
    membersOnly(db, 'GET', `${API}events/delete_event_photo`, (request, member) => {
      // filter returns the stored events themselves, so removePhoto edits their real image lists.
      // Photos of approved events are not searched and count as not found.
      const mine = db.events.filter((e) => e.memberUid === member.uid && e.approved === '0');
      return removePhoto(mine, queryValue(request, 'id'));
    }),
    membersOnly(db, 'POST', `${API}events/insert_event_photos`, (request, member) => {
      const event = ownOpenEvent(member, fieldValue(request, 'event_uid'));
      if (!event) return refused('Event not found.', []);
      const added = uploadedPhotos(db, request, 'event_photos[]', 'events');
      event.images.push(...added);
      // push stored the same objects that added holds, so the identity test finds the title image.
      // Two photos for an event without any give '1' and '0'; if it already had one, both give
      // '0'.
      return ok(
        'Photos uploaded successfully.',
        added.map((i) => ({
          image_uid: i.uid,
          image_path: i.path,
          image_istitle: event.images[0] === i ? '1' : '0',
        })),
      );
    }),
  ];
}

/**
 * Builds one block of keys per text: the prefix 'name' gives frm_nameleft, frm_nametop and so on.
 * Distinct prefixes keep the three blocks from overwriting each other when they are spread into
 * one frame.
 */
function frameTextKeys(prefix: string, text: FrameText) {
  return {
    [`frm_${prefix}left`]: text.left,
    [`frm_${prefix}top`]: text.top,
    [`frm_${prefix}font`]: text.font,
    [`frm_${prefix}color`]: text.color,
    [`frm_${prefix}size`]: text.size,
    [`frm_${prefix}width`]: text.width,
    [`frm_${prefix}align`]: text.align,
    [`frm_${prefix}isbold`]: text.bold,
  };
}

function greetingRoutes(db: DemoDb): Route[] {
  return [
    {
      // Sent with an empty token always: the same posts for everybody.
      method: 'GET',
      path: `${API}dailypost/todaypost`,
      handle: () =>
        listReply(
          db.dailyPosts.map((p) => ({
            dpost_uid: p.uid,
            dpost_festivalname: p.festival,
            dpost_dateformated: p.date,
            dpost_imgpath: p.image,
            dpost_districtid: '6158',
            dpost_yearid: '2026',
          })),
          "Today's posts found.",
          'No post for today.',
        ),
    },
    stored(db, 'GET', `${API}dailypostframe/retrive`, (_request, caller) => {
      // A guest has no wire record, so the three personal fields fall back to empty strings and
      // the frames are still sent.
      const wire = caller.member ? memberWireByUid(db, caller.member.uid) : undefined;
      return ok('Frames found.', {
        mem_name: wire?.mem_name ?? '',
        mem_mobile: wire?.mem_mobile ?? '',
        mem_designation: wire?.mem_designation ?? '',
        frames: db.frames.map((f) => ({
          frm_uid: f.uid,
          frm_path: f.path,
          ...frameTextKeys('name', f.name),
          ...frameTextKeys('mobile', f.mobile),
          ...frameTextKeys('designation', f.designation),
        })),
      });
    }),
    stored(db, 'GET', `${API}greetingscard/retrive`, (request) => {
      const type = queryValue(request, 'type');
      const rows = db.greetingCards
        .filter((c) => c.type === type)
        .map((c) => ({
          gc_uid: c.uid,
          gc_title: c.title,
          gc_textcolor: c.textColor,
          gc_imgpath: c.image,
        }));
      return listReply(rows, 'Greeting cards found.', 'No greeting card found.');
    }),
    stored(db, 'GET', `${API}greetingmessage/retrive`, (request, caller) => {
      const to = memberByUid(db, queryValue(request, 'to'));
      if (!to) return refused('Member not found.', '');
      // Types other than 'anniversary' read as a birthday.
      const occasion =
        queryValue(request, 'type') === 'anniversary'
          ? 'a very happy wedding anniversary'
          : 'a very happy birthday';
      // A member signs with name and club on two lines, a guest's greeting is signed by the
      // district.
      const from = caller.member
        ? `${caller.member.name}<br>${memberWireByUid(db, caller.member.uid).club_name}`
        : 'District 6158T1';
      return ok('Greeting found.', `Dear ${to.name},<br>Wishing you ${occasion}!<br><br>${from}`);
    }),
  ];
}

export function wallRoutes(db: DemoDb): Route[] {
  return [...postRoutes(db), ...eventRoutes(db), ...greetingRoutes(db)];
}
