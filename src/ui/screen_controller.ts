import { isObservableProp } from 'mobx';
import { useEffect, useLayoutEffect, useState } from 'react';

/**
 * A screen's state holder. `onInit` runs when its screen mounts, `onReady` once the screen has
 * been shown, `onClose` when it leaves; `gone` is set just before `onClose`.
 */
export abstract class Controller {
  /** The screen that owned this controller has gone: late replies and results change nothing. */
  gone = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Marks the controller gone and runs `onClose`, once. */
  end(): void {
    if (this.gone) return;
    this.gone = true;
    this.onClose();
  }
}

/** Told of each controller a mounted screen starts and closes; only the tests' set-up sets it. */
export const controllerWatch: {
  started?: (controller: Controller) => void;
  closed?: (controller: Controller) => void;
} = {};

/**
 * Starts a controller (`onInit`). A view first renders before `onInit` runs, so it redraws
 * for a field that `onInit` set only when that field is observable; in development every other
 * field it changed is reported as an error.
 */
export function initController(controller: Controller): void {
  const before = __DEV__ ? fieldsOf(controller) : undefined;
  controller.onInit();
  if (before) reportPlainFields(controller, before);
}

function fieldsOf(controller: Controller): Map<string, unknown> {
  return new Map(
    Object.getOwnPropertyNames(controller).map((name) => [name, Reflect.get(controller, name)]),
  );
}

function reportPlainFields(controller: Controller, before: Map<string, unknown>): void {
  const plain = [...fieldsOf(controller)].filter(
    ([name, value]) =>
      !(before.has(name) && Object.is(before.get(name), value)) &&
      !isObservableProp(controller, name),
  );
  if (plain.length === 0) return;
  console.error(
    `${controller.constructor.name}.onInit set fields that are not observable, so a view ` +
      `that has rendered will not show them: ${plain.map(([name]) => name).join(', ')}`,
  );
}

/**
 * Gives a screen its own controller: made once per mount, started (`onInit`) when the screen
 * mounts and before it is painted, told `onReady` once it is shown, closed when it leaves.
 *
 * A build that React throws away before mounting it (a lazy part was still loading) only made
 * the object: it starts nothing and leaves nothing behind. Each mount makes a fresh controller.
 */
export function useScreenController<T extends Controller>(create: () => T): T {
  const [controller] = useState(create);
  useLayoutEffect(() => {
    initController(controller);
    if (__DEV__) controllerWatch.started?.(controller);
    return () => {
      if (__DEV__) controllerWatch.closed?.(controller);
      controller.end();
    };
  }, [controller]);
  useEffect(() => {
    if (!controller.gone) controller.onReady();
  }, [controller]);
  return controller;
}
