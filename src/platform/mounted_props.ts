import { useEffect } from 'react';

/**
 * For the fakes of components: the latest props of each mounted instance, so that a test can
 * find what is on screen and call its callbacks.
 */
export class MountedProps<P> {
  readonly entries = new Set<{ props: P }>();

  get all(): P[] {
    return [...this.entries].map((entry) => entry.props);
  }

  clear() {
    this.entries.clear();
  }
}

/** Keeps the instance's props in the registry for as long as it is mounted. */
export function useMountedProps<P>(registry: MountedProps<P>, props: P) {
  useEffect(() => {
    const entry = { props };
    registry.entries.add(entry);
    return () => {
      registry.entries.delete(entry);
    };
  });
}
