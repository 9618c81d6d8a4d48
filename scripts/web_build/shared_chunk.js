// The web export puts the modules that two lazy scripts share into one shared script
// (`__common-<hash>.js`) and has the page load it at start-up, although nothing at start-up
// runs its modules: its bytes would hold the first screen back. The bundler has no setting to
// leave it out, so this takes its script tag out of the page and names the script in
// `<meta name="shared-chunk">` instead, where the app's lazy-import loader (lazy_import.js)
// finds it the first time a lazy script loads.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The page with the shared script named, not loaded; `shared` is null when it has none. */
function nameSharedChunk(html) {
  const tags = [...html.matchAll(SHARED_TAG)];
  if (tags.length === 0) {
    if (html.includes('__common')) {
      throw new Error('the web page loads its shared script in a form the build does not know');
    }
    return { html, shared: null };
  }
  if (tags.length > 1) throw new Error('the web page loads more than one shared script');
  if (!html.includes('</head>'))
    throw new Error('the web page has no head to name its shared script in');
  const [tag, shared] = tags[0];
  const meta = `<meta name="shared-chunk" content="${shared}" />`;
  return { html: html.replace(tag, '').replace('</head>', `${meta}</head>`), shared };
}

/** Rewrites `index.html` of the web build in `outDir`; returns the shared script's address. */
function nameSharedChunkIn(outDir) {
  const file = join(outDir, 'index.html');
  const { html, shared } = nameSharedChunk(readFileSync(file, 'utf8'));
  writeFileSync(file, html);
  return shared;
}

module.exports = { nameSharedChunk, nameSharedChunkIn };
