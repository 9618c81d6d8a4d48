import { createDemoDb } from '../data/db';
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

/** Every operation the stand-in answers, with fresh demo data (called again on reset). */
export function createRoutes(): Route[] {
  // One demo state for all groups: a profile update shows in every list that names the member.
  const db = createDemoDb();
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
