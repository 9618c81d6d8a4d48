// Fails when the modules under src/ import each other in a circle (value, type and lazy
// imports alike, since each ties the two files' meanings together), or when a lower layer
// imports from one above it: the platform and the texts at the bottom, the helpers over them,
// then the server's records and client, then what draws and routes; test helpers above all.
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { importsOf, isPackageNode, ROOT, sourceFiles, SRC } from './import_graph.js';

// Each lower layer, and the layers above it that it may not import (nor may any app file
// import the test helpers of src/testing).
const BELOW = [
  ['platform/', ['language/', 'utils/', 'model/', 'my_services/', 'ui/']],
  ['language/', ['utils/', 'model/', 'my_services/', 'ui/']],
  ['utils/', ['my_services/', 'ui/']],
  ['model/', ['my_services/', 'ui/']],
  ['my_services/', ['ui/']],
];

/** The files of src/ a file imports, by any build and any kind of import. */
const localImportsOf = (file) => importsOf(file).filter((node) => !isPackageNode(node));

/** The circles of a graph: its strongly connected parts of more than one file, or a self-import. */
export function circlesOf(graph) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  const connect = (node) => {
    indices.set(node, index);
    low.set(node, index);
    index++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), indices.get(next)));
    }
    if (low.get(node) === indices.get(node)) {
      const part = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      if (part.length > 1 || (graph.get(node) ?? []).includes(node)) circles.push(part);
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) connect(node);
  return circles;
}

/** One path round a circle, from its first file back to it, for the message. */
function pathRound(graph, part) {
  const members = new Set(part);
  const start = part[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (next === start) {
        const path = [start];
        for (let at = node; at !== start; at = previous.get(at)) path.splice(1, 0, at);
        return [...path, start];
      }
      if (members.has(next) && !previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return part;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const graph = new Map();
  for (const file of sourceFiles(SRC)) graph.set(file, localImportsOf(file));
  const circles = circlesOf(graph);
  for (const part of circles) {
    console.error(`An import circle of ${part.length} files:`);
    const path = pathRound(graph, part).map((file) => relative(ROOT, file));
    console.error('  ' + path.join('\n  → '));
  }
  const upward = [...graph].flatMap(([file, imports]) => {
    const from = relative(SRC, file);
    if (/\.test\.tsx?$/.test(file) || from.startsWith('testing/')) return [];
    const banned = BELOW.filter(([layer]) => from.startsWith(layer)).flatMap(([, above]) => above);
    return imports
      .filter((target) =>
        [...banned, 'testing/'].some((layer) => relative(SRC, target).startsWith(layer)),
      )
      .map((target) => `${relative(ROOT, file)} → ${relative(ROOT, target)}`);
  });
  for (const edge of upward) console.error(`A lower layer imports from above: ${edge}`);
  if (circles.length > 0 || upward.length > 0) process.exit(1);
  console.log(
    `No import circle among ${graph.size} files under src/; no lower layer imports from above.`,
  );
}
