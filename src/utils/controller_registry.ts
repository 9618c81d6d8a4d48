import { useEffect, useState } from 'react';

/**
 * A screen's state holder. `onInit` runs when it is registered, `onReady` once its screen
 * has been shown, `onClose` when it is deleted from the registry.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

type ControllerClass<T extends Controller> = abstract new (...args: never[]) => T;

export interface PutOptions {
  /** Delete an earlier instance of the same class first, instead of keeping it. */
  replace?: boolean;
}

class ControllerRegistry {
  private readonly items = new Map<unknown, Controller>();

  /** Registers the controller by its class; an earlier instance is kept unless `replace` is set. */
  put<T extends Controller>(controller: T, options: PutOptions = {}): T {
    const key = controller.constructor;
    const existing = this.items.get(key) as T | undefined;
    if (existing && !options.replace) return existing;
    if (existing) this.deleteKey(key);
    this.items.set(key, controller);
    controller.onInit();
    return controller;
  }

  find<T extends Controller>(cls: ControllerClass<T>): T | undefined {
    return this.items.get(cls) as T | undefined;
  }

  isRegistered<T extends Controller>(cls: ControllerClass<T>): boolean {
    return this.items.has(cls);
  }

  delete<T extends Controller>(cls: ControllerClass<T>): boolean {
    return this.deleteKey(cls);
  }

  /** Deletes every controller; for tests and a full restart. */
  clear(): void {
    for (const key of [...this.items.keys()]) this.deleteKey(key);
  }

  private deleteKey(key: unknown): boolean {
    const controller = this.items.get(key);
    if (!controller) return false;
    this.items.delete(key);
    controller.onClose();
    return true;
  }
}

export const Registry = new ControllerRegistry();

/**
 * Gives a screen its controller: registered once when the screen mounts, deleted when the
 * screen's route is removed. A controller that another screen registered first is shared,
 * and only its owner deletes it.
 */
export function useController<T extends Controller>(create: () => T, options: PutOptions = {}): T {
  const [entry] = useState(() => {
    const made = create();
    const controller = Registry.put(made, options);
    return { controller, owned: controller === made };
  });
  useEffect(() => {
    const { controller, owned } = entry;
    let ready = true;
    // onReady follows the first frame that shows the screen.
    const frame = setTimeout(() => {
      if (ready && owned) controller.onReady();
    }, 0);
    return () => {
      ready = false;
      clearTimeout(frame);
      const cls = controller.constructor as ControllerClass<T>;
      if (owned && Registry.find(cls) === controller) Registry.delete(cls);
    };
  }, [entry]);
  return entry.controller;
}

/**
 * Like `useController`, for a screen whose controller starts requests when registered: the
 * controller is made during the first render but registered (an earlier instance of its class
 * deleted first) only once the screen has mounted, and deleted when it unmounts. A first render
 * that React redoes before it shows (a lazily loaded screen, a navigation in progress) then
 * starts nothing and deletes nothing.
 */
export function useMountedController<T extends Controller>(create: () => T): T {
  const [controller] = useState(create);
  useEffect(() => {
    Registry.put(controller, { replace: true });
    const frame = setTimeout(() => controller.onReady(), 0);
    return () => {
      clearTimeout(frame);
      const cls = controller.constructor as ControllerClass<T>;
      if (Registry.find(cls) === controller) Registry.delete(cls);
    };
  }, [controller]);
  return controller;
}
