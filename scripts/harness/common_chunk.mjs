// The web export puts the modules that two lazy scripts share into `__common` and expects the
// page to load it at start-up, although nothing at start-up runs them. The page leaves it out,
// so every lazy import has to bring it when its code needs it:
// - a lazy script whose own modules require one of `__common`'s loads it alongside (the page's
//   loader of lazy scripts does that, for the scripts named here);
// - a lazy import whose target module itself sits in `__common` has no script of its own, and
//   the bundler writes no address for it; here its address becomes `__common`'s.
// The bundler's output is read, not guessed: a module or a lazy import whose form is not
// recognised fails the build, and the browser test that opens every route proves the rest.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

// `__d(function(g,r,i,a,m,e,d){…},<id>,<deps>)`, where <deps> is a list of module ids (null for
// an optional require that found nothing) or, in a module with lazy imports, an object of the
// same ids by place with `paths`: the address of the script of each lazy target. Some builds
// add the module's name after <deps>.
const MODULE_HEAD = /__d\(function\(([^)]*)\)/g;
const MODULE_TAIL =
  /\},(\d+),(\[(?:\d+|null|,)*\]|\{(?:"\d+":(?:\d+|null),)*"paths":\{(?:"\d+":"[^"]*",?)*\}\})(,"[^"]*")?\)/g;

const escapeRegExp = (text) => text.replace(/[$]/g, '\\$&');

/** The modules of one script, each with its ids, its lazy targets and where its tail stands. */
export function modulesOf(code) {
  const heads = [...code.matchAll(MODULE_HEAD)];
  return heads.map((head, index) => {
    const start = head.index;
    const end = index + 1 < heads.length ? heads[index + 1].index : code.length;
    const segment = code.slice(start, end);
    const tails = [...segment.matchAll(MODULE_TAIL)];
    const tail = tails[tails.length - 1];
    if (!tail)
      throw new Error(`a module of the web build ends in an unknown form: ${segment.slice(0, 80)}`);
    const depsText = tail[2];
    const parsed = JSON.parse(depsText);
    const list = Array.isArray(parsed)
      ? parsed
      : Object.keys(parsed)
          .filter((key) => key !== 'paths')
          .map((key) => parsed[key]);
    const paths = Array.isArray(parsed) ? null : parsed.paths;
    // The dependency map is the wrapper's seventh parameter; a lazy import reads its `paths`.
    const depName = head[1].split(',').map((name) => name.trim())[6] ?? '';
    const lazyTargets = [];
    if (depName !== '') {
      const name = escapeRegExp(depName);
      const uses = segment.match(new RegExp(`\\b${name}\\.paths\\b`, 'g')) ?? [];
      const calls = [
        ...segment.matchAll(
          new RegExp(`\\(\\s*${name}\\[(\\d+)\\]\\s*,\\s*${name}\\.paths\\b`, 'g'),
        ),
      ];
      if (uses.length !== calls.length) {
        throw new Error(
          `module ${tail[1]} of the web build makes a lazy import in an unknown form`,
        );
      }
      for (const call of calls) lazyTargets.push(list[Number(call[1])]);
    }
    if (lazyTargets.length > 0 && paths === null) {
      throw new Error(`module ${tail[1]} of the web build makes lazy imports without addresses`);
    }
    return {
      id: Number(tail[1]),
      deps: list.filter((dep) => typeof dep === 'number'),
      list,
      paths,
      lazyTargets,
      tail: { at: start + tail.index, text: tail[0], name: tail[3] ?? '' },
    };
  });
}

/**
 * Takes `__common` out of `index.html` of the web build in `outDir` and makes every lazy
 * import bring it where its code needs it. Returns what it did, for the build's log.
 */
export function loadCommonChunkLazily(outDir) {
  const htmlFile = join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return { common: null, needing: [], addressed: 0 };
  const commonPath = tag[1];
  const scriptDir = posix.dirname(commonPath);
  const diskDir = join(outDir, ...scriptDir.split('/').filter(Boolean));
  const startPaths = new Set(
    [...html.matchAll(/<script src="([^"]*)" defer><\/script>/g)].map((match) => match[1]),
  );
  const scripts = readdirSync(diskDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const path = `${scriptDir}/${file}`;
      const code = readFileSync(join(diskDir, file), 'utf8');
      return { file, path, code, modules: modulesOf(code) };
    });
  const idsOf = (list) =>
    new Set(list.flatMap((script) => script.modules.map((module) => module.id)));
  const common = scripts.find((script) => script.path === commonPath);
  const commonIds = idsOf(common ? [common] : []);
  const startIds = idsOf(
    scripts.filter((script) => startPaths.has(script.path) && script !== common),
  );

  // Lazy scripts whose modules require what neither they nor start-up hold.
  const needing = scripts
    .filter((script) => !startPaths.has(script.path))
    .filter((script) => {
      const own = new Set(script.modules.map((module) => module.id));
      return script.modules.some((module) =>
        module.deps.some((dep) => !own.has(dep) && !startIds.has(dep)),
      );
    })
    .map((script) => script.path)
    .sort();

  let addressed = 0;
  for (const script of scripts) {
    let code = script.code;
    // From the last module back, so that the places of the earlier ones stand.
    for (const module of [...script.modules].reverse()) {
      const paths = { ...module.paths };
      let changed = false;
      for (const target of module.lazyTargets) {
        if (typeof target !== 'number' || paths[target] !== undefined || startIds.has(target))
          continue;
        if (!commonIds.has(target)) {
          throw new Error(
            `the lazy import of module ${target} in module ${module.id} has no script`,
          );
        }
        paths[target] = commonPath;
        changed = true;
        addressed += 1;
      }
      if (!changed) continue;
      const deps = Object.fromEntries(module.list.map((dep, place) => [String(place), dep]));
      const tail = `},${module.id},${JSON.stringify({ ...deps, paths })}${module.tail.name})`;
      code =
        code.slice(0, module.tail.at) + tail + code.slice(module.tail.at + module.tail.text.length);
    }
    if (code !== script.code) writeFileSync(join(diskDir, script.file), code);
  }

  const loader = [
    '<script>',
    '      // The shared chunk comes with the first lazy script that requires it.',
    '      (function () {',
    `        var common = ${JSON.stringify(commonPath)};`,
    `        var needing = new Set(${JSON.stringify(needing)});`,
    "        var key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';",
    '        Object.defineProperty(globalThis, key, {',
    '          configurable: true,',
    '          set: function (load) {',
    '            Object.defineProperty(globalThis, key, {',
    '              configurable: true,',
    '              writable: true,',
    '              value: function (path) {',
    '                if (!needing.has(path)) return load(path);',
    '                return Promise.all([load(common), load(path)]).then(function () {});',
    '              },',
    '            });',
    '          },',
    '        });',
    '      })();',
    '    </script>',
  ].join('\n');
  writeFileSync(htmlFile, html.replace(tag[0], loader));
  return { common: commonPath, needing, addressed };
}
