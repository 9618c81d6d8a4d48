/*
 * Checks the merged route table as data: that its addresses are distinct and well formed, and that
 * just three routes bring their screen with start-up.
 */
import type { RouteName } from '@/ui/route_params';
import type { RouteDef } from '@/ui/route_table';
import { routes } from '@/ui/routes';

const names = Object.keys(routes) as RouteName[];
const def = (name: RouteName) => routes[name] as RouteDef<RouteName>;

describe('the route table', () => {
  it('gives every route an address of its own', () => {
    const paths = names.map((name) => def(name).path);
    expect(new Set(paths).size).toBe(paths.length);
    // The whole group is optional, so the empty address passes; otherwise lower-case words or
    // digits joined by single hyphens. `my-club2` passes, `a--b`, `-a` and `a/b` fail.
    for (const path of paths) expect(path).toMatch(/^([a-z0-9]+(-[a-z0-9]+)*)?$/);
  });

  it('bundles only the first screens with start-up; every other screen loads its own code', async () => {
    expect(names.filter((name) => 'screen' in def(name)).sort()).toEqual(
      ['Dashboard', 'PermissionsAsk', 'Splash'].sort(),
    );
    for (const name of names) {
      const route = def(name);
      // A plain function component is a function, but one wrapped by `memo` or `observer` is an
      // object, so both count. The name stands in the pair so that a failure says which route it
      // was.
      const screen = 'screen' in route ? route.screen() : await route.load();
      expect([name, typeof screen]).toEqual([name, expect.stringMatching(/^(function|object)$/)]);
    }
  });
});
