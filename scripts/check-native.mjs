// Generates the Android and iOS projects from the app config into a temporary copy of the app
// and checks that they ask for what the app uses and nothing more: a library update that adds a
// permission, a usage text or a background mode fails here, before a store review does.
// Runs offline, without an Android SDK, Xcode or the Firebase project's files.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateRawSync } from 'node:zlib';

/**
 * The folder above this script's own, so the check works from whatever directory it is started in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own; this one resolves from the app's package.json, so the
 * packages found are those the app itself uses.
 */
const requireHere = createRequire(join(root, 'package.json'));
const { XML } = requireHere('expo/config-plugins');
// The plist reader that the config plugins write Info.plist with, reached through them.
const requirePlugins = createRequire(
  createRequire(requireHere.resolve('expo/config-plugins')).resolve('@expo/config-plugins'),
);
const plist = requirePlugins('@expo/plist').default;

/**
 * Compared exactly with the name in both generated projects. Each iOS usage text must also begin
 * with it and a space, so a renamed app has to be changed here as well.
 */
const appName = 'District 6158T1';

// Identifiers other than the defaults, so that the check sees the settings reach the projects.
const androidPackage = 'org.example.nativecheck';
/**
 * Differs from the Android package, so a project that took the other platform's setting shows up
 * in the comparison.
 */
const iosBundleId = 'org.example.nativecheck.ios';

// What the generated Android manifest asks for, and why; maxSdk limits a permission to the
// system levels that still need it.
const androidPermissions = [
  { name: 'android.permission.INTERNET', why: 'the district server, images, videos' },
  { name: 'android.permission.CAMERA', why: 'taking the photos added in forms' },
  { name: 'android.permission.POST_NOTIFICATIONS', why: 'push messages (Android 13 on)' },
  { name: 'android.permission.VIBRATE', why: 'the notification channel vibrates' },
  { name: 'android.permission.READ_MEDIA_IMAGES', why: 'images for the pickers and saving' },
  {
    name: 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    why: 'the images the member chose (Android 14 on)',
  },
  {
    name: 'android.permission.READ_EXTERNAL_STORAGE',
    maxSdk: '32',
    why: 'reading shared storage before Android 13',
  },
  {
    name: 'android.permission.WRITE_EXTERNAL_STORAGE',
    maxSdk: '32',
    why: 'saving images and downloads before Android 13',
  },
];
// Taken out of the merged manifest again, whichever library or template brings them.
const androidRemoved = ['android.permission.SYSTEM_ALERT_WINDOW'];

// What the libraries' own manifests add when the build merges them, beyond the list above; all
// are granted at install, without a prompt. A library that brings another one fails the check.
const libraryPermissions = [
  { name: 'android.permission.ACCESS_NETWORK_STATE', why: 'connectivity, push messages, images' },
  { name: 'android.permission.ACCESS_WIFI_STATE', why: 'connectivity details, downloads' },
  { name: 'android.permission.WAKE_LOCK', why: 'push messages and downloads finish asleep' },
  { name: 'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION', why: 'the download manager' },
  { name: 'android.permission.RECEIVE_BOOT_COMPLETED', why: 'local notifications library' },
  { name: 'android.permission.FOREGROUND_SERVICE', why: 'local notifications library' },
  { name: 'android.permission.SCHEDULE_EXACT_ALARM', why: 'local notifications library' },
  { name: 'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS', why: 'notification taps, up to 30' },
  { name: 'android.permission.ACCESS_NOTIFICATION_POLICY', why: 'heads-up notifications' },
];

// The addresses the launchers ask "can this be opened?" about (Android 11 on), as the app's own
// plugin declares them, and the apps the share sheet looks for.
const androidQueries = requireHere('./plugins/with-android-launch-queries.js').launchQueries;
const androidQueryPackages = ['com.whatsapp'];

// One usage text per capability the app asks for on iOS.
const iosUsageKeys = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];
/**
 * Compared in both directions, like the schemes below: an extra entry fails the check just as a
 * missing one does.
 */
const iosBackgroundModes = ['remote-notification'];
const iosQuerySchemes = ['whatsapp'];
// The permission handlers react-native-permissions compiles in.
const iosPermissionHandlers = ['Camera', 'Notifications'];

/**
 * Mismatches are collected instead of thrown, so one run reports them all; the end of the script
 * turns a non-empty list into a failing exit. Exceptions are left for what stops the check
 * altogether, such as a failed prebuild.
 */
const failures = [];
const fail = (platform, message) => failures.push(`${platform}: ${message}`);

/**
 * Compares by membership, so order and repeats do not count. With actual [A, C] and expected [A,
 * B] it records two failures: C is unexpected and B is missing.
 */
function expectSame(platform, what, actual, expected) {
  const unexpected = actual.filter((item) => !expected.includes(item));
  const missing = expected.filter((item) => !actual.includes(item));
  for (const item of unexpected) fail(platform, `unexpected ${what} ${item}`);
  for (const item of missing) fail(platform, `missing ${what} ${item}`);
}

/** A copy of the app without native folders, build output or the real Firebase files. */
function copyProject(into) {
  // Matched against the top level of the app only; a folder of the same name deeper down is still
  // copied.
  const left = new Set([
    '.git',
    'node_modules',
    'android',
    'ios',
    'firebase',
    'dist',
    'web-build',
    '.expo',
    'coverage',
    '.tmp',
    'e2e',
  ]);
  for (const entry of readdirSync(root)) {
    if (!left.has(entry)) cpSync(join(root, entry), join(into, entry), { recursive: true });
  }
  // Linked, not copied: the packages resolve from the copy at no cost in time or space. The link
  // leads to the real folder, which is why the clean-up at the end removes it separately.
  symlinkSync(join(root, 'node_modules'), join(into, 'node_modules'), 'dir');
}

/** Firebase files with the shape the config plugins and the build read, and no real project. */
function writePlaceholderFirebaseFiles(into) {
  const android = join(into, 'placeholder-google-services.json');
  const ios = join(into, 'placeholder-GoogleService-Info.plist');
  const projectNumber = '000000000000';
  // The package name in here is the one passed in APP_ANDROID_PACKAGE, so the file and the app
  // config agree.
  writeFileSync(
    android,
    JSON.stringify({
      project_info: {
        project_number: projectNumber,
        project_id: 'placeholder',
        storage_bucket: 'placeholder.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: `1:${projectNumber}:android:0000000000000000`,
            android_client_info: { package_name: androidPackage },
          },
          oauth_client: [],
          api_key: [{ current_key: 'placeholder' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    ios,
    plist.build({
      API_KEY: 'placeholder',
      GCM_SENDER_ID: projectNumber,
      BUNDLE_ID: iosBundleId,
      PROJECT_ID: 'placeholder',
      GOOGLE_APP_ID: `1:${projectNumber}:ios:0000000000000000`,
      IS_GCM_ENABLED: true,
    }),
  );
  // These paths serve twice: as the settings prebuild reads, and as the originals that the files
  // in the generated projects are compared with.
  return { android, ios };
}

/**
 * Runs the app's own Expo command line under the current Node and waits for it. It throws on
 * failure, because without a generated project there is nothing to check.
 */
function prebuild(project, platform, env) {
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [
      requireHere.resolve('expo/bin/cli'),
      'prebuild',
      '--no-install',
      '--clean',
      '--platform',
      platform,
    ],
    { cwd: project, env, encoding: 'utf8' },
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // The status is null when the process could not start or was killed by a signal, and that counts
  // as failure too. The output may be null in the same case, hence the empty fallbacks. On success
  // the captured output is dropped.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo prebuild --platform ${platform} failed (exit ${result.status})`);
  }
  console.log(`generated the ${platform} project in ${seconds}s`);
}

/**
 * The XML parser keeps an element's attributes under `$`. A missing element, or one without
 * attributes, gives undefined instead of throwing.
 */
const attribute = (node, name) => node?.$?.[name];

/** The AndroidManifest.xml inside an Android library archive (a zip file). */
function manifestInArchive(file) {
  const zip = readFileSync(file);
  // A zip file is read from its end: this signature opens the closing record, which holds the
  // number of entries and the offset of the central directory. Searching backwards finds the last
  // match, past any equal bytes inside the entries' data.
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  let entry = zip.readUInt32LE(end + 16);
  for (let left = zip.readUInt16LE(end + 10); left > 0; left -= 1) {
    // A directory entry has 46 fixed bytes, then the name, an extra field and a comment, each with
    // its length in the fixed part.
    const nameLength = zip.readUInt16LE(entry + 28);
    const name = zip.toString('utf8', entry + 46, entry + 46 + nameLength);
    if (name === 'AndroidManifest.xml') {
      const method = zip.readUInt16LE(entry + 10);
      // The compressed size is taken from the central directory, since a local header may leave it
      // at zero when the archive was written as a stream.
      const size = zip.readUInt32LE(entry + 20);
      const local = zip.readUInt32LE(entry + 42);
      // The local header has 30 fixed bytes and its own name and extra lengths, which may differ
      // from the directory's, so they are read again here. With the header at 0, a 19-byte name
      // and no extra field, the data starts at 49.
      const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      const data = zip.subarray(start, start + size);
      // Method 8 is deflate without a zlib header, hence the raw inflate; data of any other method
      // is taken as stored.
      return (method === 8 ? inflateRawSync(data) : data).toString('utf8');
    }
    // Steps over the variable parts to the next entry: a 19-byte name with no extra field or
    // comment moves on by 65 bytes.
    entry += 46 + nameLength + zip.readUInt16LE(entry + 30) + zip.readUInt16LE(entry + 32);
  }
  // An archive without a manifest is dropped by the caller's `filter(Boolean)`.
  return undefined;
}

function filesUnder(folder, ending) {
  // Few packages have these folders, so an absent one counts as empty.
  if (!existsSync(folder)) return [];
  // The search is recursive, so an entry's own folder is needed to build its path; Node versions
  // differ in whether they call it `parentPath` or `path`.
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** Each installed native library's manifests: its sources' and those of the archives it ships. */
function libraryManifests() {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  return packages.flatMap((name) => {
    const folder = join(modules, name);
    const source = join(folder, 'android', 'src', 'main', 'AndroidManifest.xml');
    const archives = [
      ...filesUnder(join(folder, 'android', 'libs'), '.aar'),
      ...filesUnder(join(folder, 'local-maven-repo'), '.aar'),
    ];
    // One package can yield several texts, each paired with its name so that a failure can say who
    // brings a permission.
    return [
      ...(existsSync(source) ? [readFileSync(source, 'utf8')] : []),
      ...archives.map(manifestInArchive).filter(Boolean),
    ].map((text) => ({ name, text }));
  });
}

/**
 * Holds the libraries' permissions against the accepted list in both directions: a new one fails,
 * and so does a listed one that no library brings any longer.
 */
async function checkLibraries(appPermissions, removed) {
  const brought = new Map();
  for (const { name, text } of libraryManifests()) {
    const { manifest } = await XML.parseXMLAsync(text);
    for (const node of [
      ...(manifest['uses-permission'] ?? []),
      ...(manifest['uses-permission-sdk-23'] ?? []),
    ]) {
      const permission = attribute(node, 'android:name');
      // What the app asks for itself has been compared already, and what it removes does not
      // survive the merge, so neither belongs to the libraries' list.
      if (appPermissions.includes(permission) || removed.includes(permission)) continue;
      // The set names a package once even when several of its manifests ask for the same
      // permission.
      brought.set(permission, [...new Set([...(brought.get(permission) ?? []), name])]);
    }
  }
  const accepted = libraryPermissions.map(({ name }) => name);
  for (const [permission, libraries] of brought) {
    if (!accepted.includes(permission)) {
      fail('android', `unexpected permission ${permission} from ${libraries.join(', ')}`);
    }
  }
  for (const name of accepted) {
    if (!brought.has(name))
      fail('android', `no library brings ${name} any more: take it off the list`);
  }
}

/**
 * Expects prebuild to have run for Android. Differences are recorded as failures, while a file
 * that cannot be read throws.
 */
async function checkAndroid(project, firebase) {
  const app = join(project, 'android', 'app');
  const { manifest } = await XML.readXMLAsync({
    path: join(app, 'src', 'main', 'AndroidManifest.xml'),
  });
  const declared = manifest['uses-permission'] ?? [];
  // An entry marked `remove` is an instruction to the manifest merger, not a request, so the two
  // kinds are checked apart.
  const removed = declared.filter((node) => attribute(node, 'tools:node') === 'remove');
  const asked = declared.filter((node) => attribute(node, 'tools:node') !== 'remove');

  // Folds the limit into the compared text, so a lost limit is caught as well: the plain name is
  // then unexpected and "name up to SDK 32" is missing.
  const describe = (name, maxSdk) => (maxSdk ? `${name} up to SDK ${maxSdk}` : name);
  expectSame(
    'android',
    'permission',
    asked.map((node) =>
      describe(attribute(node, 'android:name'), attribute(node, 'android:maxSdkVersion')),
    ),
    androidPermissions.map(({ name, maxSdk }) => describe(name, maxSdk)),
  );
  // Library manifests declare storage permissions for every level; the app's limit must win.
  for (const node of asked) {
    if (
      attribute(node, 'android:maxSdkVersion') &&
      attribute(node, 'tools:replace') !== 'android:maxSdkVersion'
    ) {
      fail('android', `${attribute(node, 'android:name')} does not override the libraries' limit`);
    }
  }
  const removedNames = removed.map((node) => attribute(node, 'android:name'));
  await checkLibraries(
    asked.map((node) => attribute(node, 'android:name')),
    removedNames,
  );
  for (const name of androidRemoved) {
    if (!removedNames.includes(name))
      fail('android', `${name} is not removed from the merged manifest`);
  }

  const queries = manifest.queries ?? [];
  const intents = queries.flatMap((query) => query.intent ?? []);
  // Action and scheme must stand in the same intent; found in two separate ones they do not answer
  // the query. Further queries in the manifest are let through.
  for (const { action, scheme } of androidQueries) {
    const found = intents.some(
      (intent) =>
        (intent.action ?? []).some((node) => attribute(node, 'android:name') === action) &&
        (intent.data ?? []).some((node) => attribute(node, 'android:scheme') === scheme),
    );
    if (!found) fail('android', `missing query for ${action} ${scheme}:`);
  }
  const packages = queries.flatMap((query) =>
    (query.package ?? []).map((node) => attribute(node, 'android:name')),
  );
  for (const name of androidQueryPackages) {
    if (!packages.includes(name)) fail('android', `missing query for the package ${name}`);
  }

  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  for (const key of ['namespace', 'applicationId']) {
    // The `m` flag anchors the key to the start of a line, and either quote style matches. A key
    // that is not found gives undefined, which fails the comparison below.
    const value = gradle.match(new RegExp(`^\\s*${key}\\s+['"]([^'"]+)['"]`, 'm'))?.[1];
    if (value !== androidPackage)
      fail('android', `${key} is ${value}, not ${androidPackage} of APP_ANDROID_PACKAGE`);
  }
  const label = readFileSync(
    join(app, 'src', 'main', 'res', 'values', 'strings.xml'),
    'utf8',
  ).match(/<string name="app_name">([^<]*)<\/string>/)?.[1];
  if (label !== appName) fail('android', `the app name is ${label}, not ${appName}`);
  // Equal contents show that the file named in the settings reached the project, and not another
  // one.
  if (
    readFileSync(join(app, 'google-services.json'), 'utf8') !==
    readFileSync(firebase.android, 'utf8')
  ) {
    fail('android', 'google-services.json is not the file named by APP_ANDROID_FIREBASE_FILE');
  }
}

/**
 * The counterpart for iOS; it also returns the usage texts, which the summary prints after a
 * passing run.
 */
function checkIos(project, firebase) {
  const ios = join(project, 'ios');
  // The folder with Info.plist bears the same name as the Xcode project, so the name is read from
  // there instead of being derived from the app's name.
  const target = readdirSync(ios)
    .find((entry) => entry.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  if (!target) throw new Error('prebuild made no Xcode project');
  const info = plist.parse(readFileSync(join(ios, target, 'Info.plist'), 'utf8'));

  const usageKeys = Object.keys(info).filter((key) => /UsageDescription$/.test(key));
  expectSame('ios', 'usage text', usageKeys, iosUsageKeys);
  const texts = new Set();
  for (const key of usageKeys) {
    const text = info[key];
    // The app's own sentence, not a library's default about "$(PRODUCT_NAME)".
    if (typeof text !== 'string' || !text.startsWith(`${appName} `) || text.includes('$(')) {
      fail('ios', `${key} is not the app's own sentence: ${JSON.stringify(text)}`);
    }
    // Each capability needs its own explanation, so one sentence used for two keys is a failure.
    if (texts.has(text)) fail('ios', `${key} repeats another usage text`);
    texts.add(text);
  }
  expectSame('ios', 'background mode', info.UIBackgroundModes ?? [], iosBackgroundModes);
  expectSame('ios', 'queried scheme', info.LSApplicationQueriesSchemes ?? [], iosQuerySchemes);
  if (info.CFBundleDisplayName !== appName) {
    fail('ios', `the app name is ${info.CFBundleDisplayName}, not ${appName}`);
  }

  const pbxproj = readFileSync(join(ios, `${target}.xcodeproj`, 'project.pbxproj'), 'utf8');
  // The identifier appears once per build configuration, with or without quotes, and each
  // occurrence must match.
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  // The empty case is tested separately, because `some` is false for an empty list and would let
  // it pass.
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== iosBundleId)) {
    fail(
      'ios',
      `the bundle identifiers are ${bundleIds.join(', ')}, not ${iosBundleId} of APP_IOS_BUNDLE_ID`,
    );
  }
  if (
    readFileSync(join(ios, target, 'GoogleService-Info.plist'), 'utf8') !==
    readFileSync(firebase.ios, 'utf8')
  ) {
    fail('ios', 'GoogleService-Info.plist is not the file named by APP_IOS_FIREBASE_FILE');
  }

  const podfile = readFileSync(join(ios, 'Podfile'), 'utf8');
  // Without a `setup_permissions([...])` call the list is empty, and both expected handlers are
  // reported missing.
  const setup = podfile.match(/setup_permissions\(\[([^\]]*)\]\)/)?.[1] ?? '';
  const handlers = [...setup.matchAll(/'([^']+)'/g)].map((m) => m[1]);
  expectSame('ios', 'permission handler', handlers, iosPermissionHandlers);
  return usageKeys.map((key) => `${key}: ${info[key]}`);
}

const started = Date.now();
/**
 * The random suffix gives each run a folder of its own, so parallel runs do not collide.
 */
const project = mkdtempSync(join(tmpdir(), 'native-check-'));
try {
  copyProject(project);
  const firebase = writePlaceholderFirebaseFiles(project);
  // The check's own values come after the inherited environment, so settings in the developer's
  // shell cannot replace them.
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    APP_ANDROID_PACKAGE: androidPackage,
    APP_IOS_BUNDLE_ID: iosBundleId,
    APP_ANDROID_FIREBASE_FILE: firebase.android,
    APP_IOS_FIREBASE_FILE: firebase.ios,
  };
  prebuild(project, 'android', env);
  prebuild(project, 'ios', env);
  await checkAndroid(project, firebase);
  const ios = checkIos(project, firebase);
  // The reasons are printed only when the lists have been found to match the projects.
  if (failures.length === 0) {
    const android = androidPermissions.map(
      ({ name, maxSdk, why }) => `${name}${maxSdk ? ` (up to SDK ${maxSdk})` : ''}: ${why}`,
    );
    console.log(`\nAndroid permissions:\n  ${android.join('\n  ')}`);
    const library = libraryPermissions.map(({ name, why }) => `${name}: ${why}`);
    console.log(`Added by the libraries' manifests:\n  ${library.join('\n  ')}`);
    console.log(`Removed from the merged manifest: ${androidRemoved.join(', ')}`);
    console.log(`iOS usage texts:\n  ${ios.join('\n  ')}`);
  }
} finally {
  // The link first, so that removing the copy can never reach the real node_modules.
  rmSync(join(project, 'node_modules'), { force: true });
  rmSync(project, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
// The exit waits until here because `process.exit` inside the `try` would skip the `finally` and
// leave the copy behind.
if (failures.length > 0) {
  console.error(
    `\nThe native projects do not ask for what the app uses:\n  ${failures.join('\n  ')}`,
  );
  console.error(`(native check failed after ${seconds}s)`);
  process.exit(1);
}
console.log(`\nThe native projects ask for what the app uses, and nothing more (${seconds}s).`);
