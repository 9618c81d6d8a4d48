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
}

/** Every operation the stand-in answers, with fresh demo data (called again on reset). */
export function createRoutes(seed: DemoSeed = {}): Route[] {
  // One demo state for all groups: a profile update shows in every list that names the member.
  const db = createDemoDb();
  if (seed.wallPosts !== undefined) fillWall(db, seed.wallPosts);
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
