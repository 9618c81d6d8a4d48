import type { Route } from '../types';
import { usersRoutes } from './users';

/** Every operation the stand-in answers, with fresh demo data (called again on reset). */
export function createRoutes(): Route[] {
  return [...usersRoutes()];
}
