/*
 * Handles sign-in, sessions and the app's settings for the demo, with the changing state held in
 * db. Login hands out a random token kept in db.sessions, and that token then names the caller for
 * routes wrapped in stored or membersOnly. A member with several offices follows up with
 * setuserpost, which swaps the token for one tied to the chosen office. Setting a forgotten or
 * first password takes two calls in order: get_password notes the member in db.codesSent, and
 * verify_otp refuses members who are not noted there. The remaining routes serve configuration,
 * menus, adverts, notification switches, feedback, and states with their cities.
 */
import { randomBytes } from 'node:crypto';

import { DEMO_VERIFICATION_CODE, memberByNumber, type DemoDb } from '../data/db';
import type { Member, UserPost } from '../data/model';
import { jsonBody, ok, queryValue, refused, fieldValue, type Route } from '../types';
import {
  jsonText,
  listReply,
  LOGIN_FIRST,
  membersOnly,
  SESSION_EXPIRED,
  stored,
  tokenOf,
} from './support';

export const demoColors = {
  primaryColor: '#1A4D8F',
  whiteColor: '#FFFFFF',
  blackColor: '#1B1B1F',
  grayColor: '#F0F2F5',
  gray200Color: '#E0E0E0',
  gray600Color: '#616161',
  selectedTabIndicatorColor: '#F2B705',
  appbarAndTabBarTitleColor: '#1A4D8F',
  directoryIconColor: '#1A4D8F',
  directoryTitleColor: '#1B1B1F',
  sloganAndYearColor: '#F2B705',
  districtBizNetworkMainTitleTextColor: '#1A4D8F',
  districtBizNetworkSubTitleTextColor: '#616161',
  redColor: '#D32F2F',
  yellowColor: '#F2B705',
  likedColor: '#E53935',
  gray400Color: '#BDBDBD',
  greenColor: '#2E7D32',
  chatSelectionColor: '#D6E4F5',
  bizNetworkSubIconColor: '#F2B705',
};

/**
 * The demo configuration. Its help and about pages are the stand-in's own, at `origin` (the
 * address the app reached the stand-in by), so that they load wherever the demo runs.
 */
export function demoServerData(origin = 'http://127.0.0.1:8080') {
  // The date and timestamp are fixed values, not read from the clock, so they stay the same from
  // run to run. The colours are spread into a new object so that changing a reply cannot alter
  // demoColors.
  return {
    server_date: '21-12-2026',
    server_timestamp: 1797868800,
    app_showad: '1',
    app_splashurl: 'splash/splash.png',
    app_verandroid: '1',
    app_verios: '1.0.0',
    app_androidurl: 'https://play.example.org/store/apps/details?id=org.district6158t1.app',
    app_iosurl: 'https://apps.example.org/app/district-6158t1/id000000',
    app_birthmsg: 'Wishing you a very happy birthday from the whole district!',
    app_annimsg: 'Warm wishes on your anniversary from the whole district!',
    app_showdistdue: '1',
    app_showintdue: '1',
    app_birthto: '7',
    app_birthfrom: '0',
    app_annito: '7',
    app_annifrom: '0',
    app_helpurl: `${origin}/pages/help.html`,
    app_abouturl: `${origin}/pages/about.html`,
    app_privacypolicyurl: 'https://district6158t1.example.org/privacy',
    app_tncurl: 'https://district6158t1.example.org/terms',
    app_showaccountdelete: '1',
    districtColors: { ...demoColors },
    sms: {
      sms_message: 'The district conference opens on 10 January. Register your club today!',
      sms_btntext: 'Register',
      sms_link: 'https://district6158t1.example.org/conference',
      sms_showbtn: '1',
    },
  };
}

const API = '/ulv/tavrion/';

/** The club year that the offices of the demo members run for. */
const CLUB_YEAR = { start: '01-07-2026', end: '30-06-2027' };

/**
 * The token is 24 random bytes written as 48 hex characters and doubles as the key in db.sessions.
 * Without a post the session falls back to the member's userType and an empty level.
 * clubOfficeOnly later reads postType from the session, so the value chosen here decides whether
 * club changes are open to it.
 */
function issueSession(db: DemoDb, member: Member, post: UserPost | undefined): string {
  const token = randomBytes(24).toString('hex');
  db.sessions.set(token, {
    token,
    memberUid: member.uid,
    postType: post?.type ?? member.userType,
    postLevel: post?.level ?? '',
  });
  return token;
}

/** The login answer, also the answer of the office choice (with the chosen office alone). */
function loginData(db: DemoDb, member: Member, posts: UserPost[], token: string) {
  // The posts argument shapes the answer: login passes all of the member's offices, setuserpost
  // the chosen one, and user_postcount follows its length. A club number without a club gives an
  // empty name.
  const club = db.clubs.find((c) => c.number === member.clubNumber);
  return {
    mem_number: member.number,
    mem_name: member.name,
    mem_photourl: member.photo,
    club_number: member.clubNumber,
    club_name: club?.name ?? '',
    mem_isdeleted: member.isDeleted,
    mem_isnew: member.account.isNew,
    user_posts: posts.map((p) => ({
      post_id: p.id,
      post_type: p.type,
      post_name: p.name,
      post_level: p.level,
    })),
    user_postcount: posts.length,
    is_bussiness: db.businesses.some((b) => b.memberUid === member.uid) ? '1' : '0',
    user_type: member.userType,
    // Signed in with one office, that office's switch; the member's while the choice is open.
    app_ranking: (posts.length === 1 ? posts[0].appRanking : undefined) ?? member.appRanking,
    user_startyear: CLUB_YEAR.start,
    user_endyear: CLUB_YEAR.end,
    ulv_tnk: token,
  };
}

/**
 * These are bare routes, not wrapped in stored, since stored would answer a stale token with 403
 * before the handler ran and so block a new login.
 */
function signInRoutes(db: DemoDb): Route[] {
  return [
    {
      method: 'POST',
      path: `${API}users/login`,
      handle: (request) => {
        const body = jsonBody(request);
        const member = memberByNumber(db, jsonText(body, 'username'));
        // Tested before the password, so a member who has not activated yet is pointed to
        // activation whatever was typed.
        if (member && !member.account.active) {
          return refused('Your account is not activated yet. Please activate it first.');
        }
        // An unknown number and a wrong password share one message. jsonText trims the typed
        // password, which matches how verify_otp and change_password trim before they store one.
        if (!member || member.account.password !== jsonText(body, 'password')) {
          return refused('Invalid membership number or password.');
        }
        // A member with several offices gets a token now and chooses the office next.
        const only = member.posts.length === 1 ? member.posts[0] : undefined;
        // With two offices, for example, no post is passed, so the session starts on the member's
        // userType until setuserpost replaces it. With exactly one office the session is complete
        // at once.
        const token = issueSession(db, member, only);
        return ok('Login successfully.', loginData(db, member, member.posts, token));
      },
    },
    {
      method: 'POST',
      path: `${API}users/setuserpost`,
      handle: (request) => {
        // Looks up the session by hand and gives the same two answers as membersOnly: a missing
        // token is asked to log in, an unknown one gets 403.
        const session = db.sessions.get(tokenOf(request));
        const member = session && db.members.find((m) => m.uid === session.memberUid);
        if (!session || !member) {
          return tokenOf(request) === '' ? refused(LOGIN_FIRST) : SESSION_EXPIRED;
        }
        const post = member.posts.find((p) => p.type === jsonText(jsonBody(request), 'type'));
        if (!post) return refused('This office is not assigned to you.');
        // The old token goes after the office is found, so a refused choice leaves the current
        // session usable. From here on the client must send the new ulv_tnk, as the old token now
        // gets 403.
        db.sessions.delete(session.token);
        const token = issueSession(db, member, post);
        return ok('Login successfully.', loginData(db, member, [post], token));
      },
    },
    {
      method: 'POST',
      path: `${API}users/checkmember`,
      handle: (request) => {
        const body = jsonBody(request);
        const member = memberByNumber(db, jsonText(body, 'memno'));
        if (!member || member.clubNumber !== jsonText(body, 'clubno')) {
          return refused('Membership number and club number do not match.');
        }
        return ok('Member found.', {
          mem_number: member.number,
          mobile: member.mobile,
          email: member.email,
        });
      },
    },
    {
      method: 'POST',
      path: `${API}users/get_password`,
      handle: (request) => {
        const body = jsonBody(request);
        const member = memberByNumber(db, jsonText(body, 'memno'));
        if (!member) return refused('No member found with this membership number.');
        const sendTo = jsonText(body, 'sendto');
        // Choices other than '1' and '2' become an empty string, and a member's empty contact
        // value ends up the same, so the one check below refuses both.
        const to = sendTo === '1' ? member.mobile : sendTo === '2' ? member.email : '';
        if (to === '') return refused('Please select where the code should be sent.');
        // Opens the way for verify_otp, which looks for the number in this set. Asking twice
        // leaves a single entry.
        db.codesSent.add(member.number);
        return ok(
          sendTo === '1'
            ? 'A verification code has been sent to your mobile number.'
            : 'A verification code has been sent to your e-mail address.',
        );
      },
    },
    {
      method: 'POST',
      path: `${API}users/verify_otp`,
      handle: (request) => {
        const body = jsonBody(request);
        const member = memberByNumber(db, jsonText(body, 'memno'));
        if (!member || !db.codesSent.has(member.number)) {
          return refused('Please ask for a verification code first.');
        }
        if (jsonText(body, 'otp') !== DEMO_VERIFICATION_CODE) {
          return refused('Invalid verification code.');
        }
        const password = jsonText(body, 'password');
        if (password === '') return refused('Please enter a new password.');
        // One flow serves both a forgotten password and a first activation: setting active lifts
        // the check at the top of login. The codesSent entry is removed on success, so another
        // reset has to begin with get_password.
        member.account.password = password;
        member.account.active = true;
        db.codesSent.delete(member.number);
        return ok('Your password has been set. Please login with the new password.');
      },
    },
  ];
}

function sessionRoutes(db: DemoDb): Route[] {
  return [
    stored(db, 'GET', `${API}users/checklogin`, (_request, caller) =>
      caller.member ? ok('You are logged in.') : refused(LOGIN_FIRST),
    ),
    membersOnly(db, 'GET', `${API}users/logout`, (_request, _member, session) => {
      // callerOf no longer finds this token, so a later request that still sends it gets 403; with
      // an empty token the caller is a guest again.
      db.sessions.delete(session.token);
      return ok('Logout successfully.');
    }),
    membersOnly(db, 'POST', `${API}users/change_password`, (request, member) => {
      const body = jsonBody(request);
      if (member.account.password !== jsonText(body, 'oldpassword')) {
        return refused('The old password is not correct.');
      }
      const password = jsonText(body, 'newpassword');
      if (password === '') return refused('Please enter a new password.');
      member.account.password = password;
      return ok('Password changed successfully.');
    }),
    // The push token is posted as a form by the dashboard, guests included.
    stored(db, 'POST', `${API}users/settoken`, (request, caller) => {
      // Each call appends a record, even for a device that is already listed, and a guest's record
      // has an empty memberUid.
      db.deviceTokens.push({
        memberUid: caller.member?.uid ?? '',
        token: fieldValue(request, 'fcm_token'),
        deviceType: fieldValue(request, 'fcm_devicetype'),
        deviceId: fieldValue(request, 'fcm_deviceid'),
      });
      return ok('Token saved successfully.');
    }),
  ];
}

function settingsRoutes(db: DemoDb): Route[] {
  // The set holds what is switched off, so a type with no entry counts as on. A member who has
  // touched nothing therefore sees all types subscribed.
  const isOn = (memberUid: string, typeId: string) =>
    !db.notificationsOff.has(`${memberUid}:${typeId}`);
  return [
    stored(db, 'GET', `${API}users/districtmenuitemsbycategory`, (request) => {
      const catId = queryValue(request, 'catid');
      const tiles = db.directoryMenu
        .filter((t) => t.catId === catId)
        .map((t) => ({
          menu_id: t.id,
          menu_name: t.name,
          menu_caticonurl: `menu/category-${t.catId}.png`,
          menu_clubtype: t.clubType,
          menu_comid: t.comId,
          menu_newiconurl: t.icon,
        }));
      return listReply(tiles, 'Menu found.', 'No menu found.');
    }),
    {
      method: 'POST',
      path: `${API}advertisement/retrive`,
      handle: (request) => {
        const pictures = db.adverts[jsonText(jsonBody(request), 'type')] ?? [];
        const rows = pictures.map((path) => ({ adv_imagepath: path }));
        return listReply(rows, 'Advertisement found.', 'No advertisement found.');
      },
    },
    membersOnly(db, 'GET', `${API}notificationtype/retrive`, (_request, member) =>
      listReply(
        db.notificationTypes.map((t) => ({
          nt_id: t.id,
          nt_title: t.title,
          nt_iconpath: t.icon,
          nt_description: t.description,
          unt_issubscribe: isOn(member.uid, t.id) ? '1' : '0',
        })),
        'Notification types found.',
        'No notification type found.',
      ),
    ),
    membersOnly(db, 'GET', `${API}usernotification/notificationstatus`, (request, member) => {
      const id = queryValue(request, 'id');
      const on = queryValue(request, 'status') === '1';
      // An empty id switches every type at once.
      const types = db.notificationTypes.filter((t) => id === '' || t.id === id);
      if (types.length === 0) return refused('No such notification type.');
      for (const t of types) {
        // The key must be built exactly as isOn builds it, member first, or the list would not
        // show the change. Adding or deleting twice has no further effect.
        const key = `${member.uid}:${t.id}`;
        if (on) db.notificationsOff.delete(key);
        else db.notificationsOff.add(key);
      }
      return ok(on ? 'Notification switched on.' : 'Notification switched off.');
    }),
    membersOnly(db, 'POST', `${API}feedbacks/insert_feedback`, (request, member) => {
      const body = jsonBody(request);
      const title = jsonText(body, 'feed_title');
      if (title === '') return refused('Please enter a title.');
      db.feedback.push({
        memberUid: member.uid,
        title,
        description: jsonText(body, 'feed_description'),
      });
      return ok('Thank you! Your query has been sent to the district.');
    }),
    stored(db, 'GET', `${API}state/retrive`, () =>
      listReply(
        db.states.map((s) => ({ state_id: s.id, state_name: s.name })),
        'States found.',
        'No state found.',
      ),
    ),
    stored(db, 'GET', `${API}city/city_by_state`, (request) => {
      const stateId = queryValue(request, 'id');
      const rows = db.cities
        .filter((c) => c.stateId === stateId)
        .map((c) => ({ city_id: c.id, city_name: c.name }));
      return listReply(rows, 'Cities found.', 'No city found for this state.');
    }),
  ];
}

export function usersRoutes(db: DemoDb): Route[] {
  return [
    {
      method: 'GET',
      path: `${API}users/serverdata`,
      handle: (request) => {
        // Only a plain host name or address with its port names the stand-in's own pages.
        const host = request.headers.host ?? '';
        // A name with a port or a bracketed IPv6 address passes, while a value containing a slash
        // or a space fails. The failing case must be undefined, not an empty string, because that
        // is what makes demoServerData use its default origin.
        const origin = /^[\w.-]+(:\d+)?$|^\[[0-9a-f:.]+\](:\d+)?$/i.test(host)
          ? `http://${host}`
          : undefined;
        return ok('Server data found.', demoServerData(origin));
      },
    },
    ...signInRoutes(db),
    ...sessionRoutes(db),
    ...settingsRoutes(db),
  ];
}
