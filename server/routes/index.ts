import { createDemoDb, type DemoDb } from '../data/db';
import { DEMO_TODAY } from '../data/seed/district';
import type { Route } from '../types';
import { activitiesRoutes } from './activities';
import { businessRoutes } from './business';
import { chatRoutes } from './chat';
import { clubsRoutes } from './clubs';
import { fundRoutes } from './fund';
import { membersRoutes } from './members';
import { publicationsRoutes } from './publications';
import { usersRoutes } from './users';
import { wallRoutes } from './wall';

/** What a reset may add to the demo data, for tests and benchmarks of long lists. */
export interface DemoSeed {
  /** The wall holds this many posts: the demo's, then plain text posts by demo members. */
  wallPosts?: number;
  /** The district's list holds this many approved activities: the demo's, then plain ones. */
  activities?: number;
  /** The district's list holds this many approved events: the demo's, then plain ones. */
  events?: number;
}

/** Every operation the stand-in answers, with fresh demo data (called again on reset). */
export function createRoutes(seed: DemoSeed = {}): Route[] {
  // One demo state for all groups: a profile update shows in every list that names the member.
  const db = createDemoDb();
  if (seed.wallPosts !== undefined) fillWall(db, seed.wallPosts);
  if (seed.activities !== undefined) fillActivities(db, seed.activities);
  if (seed.events !== undefined) fillEvents(db, seed.events);
  return [
    ...usersRoutes(db),
    ...membersRoutes(db),
    ...clubsRoutes(db),
    ...wallRoutes(db),
    ...activitiesRoutes(db),
    ...publicationsRoutes(db),
    ...chatRoutes(db),
    ...businessRoutes(db),
    ...fundRoutes(db),
  ];
}

function fillWall(db: DemoDb, count: number) {
  db.wallPosts = db.wallPosts.slice(0, count);
  for (let n = db.wallPosts.length + 1; n <= count; n++) {
    db.wallPosts.push({
      uid: `wpg${n}`,
      memberUid: db.members[n % db.members.length].uid,
      type: 'TEXT',
      media: '',
      content: `Wall post ${n}`,
      views: 0,
      otherLikes: 0,
      likedBy: [],
      datetime: `${DEMO_TODAY} 09:00 AM`,
    });
  }
}

function fillActivities(db: DemoDb, count: number) {
  const approved = db.activities.filter((a) => a.approved === '1').slice(0, count);
  const template = approved[0] ?? db.activities[0];
  for (let n = approved.length + 1; n <= count; n++) {
    approved.push({
      ...template,
      uid: `acg${n}`,
      memberUid: db.members[n % db.members.length].uid,
      title: `Club activity ${n}`,
      views: 0,
      images: [],
    });
  }
  db.activities = approved;
}

function fillEvents(db: DemoDb, count: number) {
  const approved = db.events.filter((e) => e.approved === '1').slice(0, count);
  for (let n = approved.length + 1; n <= count; n++) {
    approved.push({
      uid: `evg${n}`,
      memberUid: db.members[n % db.members.length].uid,
      title: `Event ${n}`,
      date: DEMO_TODAY,
      description: `District event ${n}`,
      views: 0,
      approved: '1',
      images: [],
    });
  }
  db.events = approved;
}
