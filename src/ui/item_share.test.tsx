import { initTranslations } from '@/language/i18n';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { SharedItems, shareItem, type SharedItem } from '@/ui/item_share';
import { dialogStack } from '@/utils/dialog_stack';
import { Preferences } from '@/utils/preferances';

const standIn = setUpStandInServer();

beforeAll(() => initTranslations('en_US'));
beforeEach(() => {
  jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue(`${standIn.url}/media/`);
  Preferences.setValue('DistrictAndroidAppLink', 'https://play.example/app');
  Preferences.setValue('DistrictIOsAppLink', 'https://apps.example/app');
});

/**
 * The invitation that closes each text, with the two store addresses set in the preferences above.
 * The lines are joined with line breaks, so an empty string here is a blank line.
 */
const LINKS = [
  'Know More',
  '',
  'Google Playstore Link :',
  'https://play.example/app',
  '',
  'Apple App Store Link :',
  'https://apps.example/app',
];

/**
 * The post type decides whether the link counts as a picture: with TEXT and "ignored.jpg" the
 * item's media path is empty and nothing is downloaded.
 */
const wallPost = (postType: string, postMedialink: string) =>
  SharedItems.wallPost({
    postType,
    postMedialink,
    memName: 'A. Member',
    clubName: 'Central Club',
    postContent: 'Tree planting',
  });

const WALL_LINES = ['A. Member', 'Central Club', '', 'Tree planting', ''];

describe('the share of an item', () => {
  it.each<[string, SharedItem, string[], string | null]>([
    [
      'a picture post',
      wallPost('IMAGE', 'wall/2024/ab12.jpg'),
      WALL_LINES,
      '/fake/external/ab12.jpg',
    ],
    ['a video post', wallPost('VIDEOLINK', 'https://video.example/v'), WALL_LINES, null],
    ['a text post', wallPost('TEXT', 'ignored.jpg'), WALL_LINES, null],
    ['a picture post without its picture', wallPost('IMAGE', ''), WALL_LINES, null],
    [
      'an activity',
      SharedItems.activity('Blood camp', 'Central Club', 'acts/a1.jpg'),
      ['Blood camp', 'By Central Club, '],
      '/fake/external/a1.jpg',
    ],
    [
      'an activity without a picture',
      SharedItems.activity('Blood camp', 'Central Club', ''),
      ['Blood camp', 'By Central Club, '],
      null,
    ],
    [
      'an event',
      SharedItems.event('Installation', 'events/ev1-1.jpg'),
      ['Installation, '],
      '/fake/external/ev1-1.jpg',
    ],
    [
      'a picture whose path is only a name',
      SharedItems.event('Installation', 'ev.png'),
      ['Installation, '],
      '/fake/external/ev.png',
    ],
  ])('%s', async (_case, item, lines, file) => {
    await shareItem(item);
    const text = [...lines, ...LINKS].join('\n');
    // The whole list is compared, so a second share, such as the text sent again after the
    // picture, would fail too.
    expect(fakes.share.shares).toEqual([
      file === null ? { kind: 'text', text } : { kind: 'file', text, filePath: file },
    ]);
    // The path handed to the share sheet must be one that was really written.
    if (file !== null) expect(fakes.directories.files.has(file)).toBe(true);
    expect(dialogStack.entries).toHaveLength(0);
  });

  it.each([
    [
      'a reply other than 200',
      async () => {
        // The stand-in answers 404 outside its operations and media.
        jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue(`${standIn.url}/nothing/`);
      },
    ],
    [
      'no server',
      async () =>
        jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue('http://127.0.0.1:9/media/'),
    ],
    [
      'a failed write',
      async () => {
        // Fails one write only. The rejection is caught in the download, which then gives null,
        // and the share falls back to the text.
        jest.spyOn(fakes.directories, 'writeBytes').mockRejectedValueOnce(new Error('disk full'));
      },
    ],
  ])('shares the text alone after %s, the dialog closed', async (_case, arrange) => {
    await arrange();
    await shareItem(wallPost('IMAGE', 'wall/a.jpg'));
    expect(fakes.share.shares).toEqual([
      { kind: 'text', text: [...WALL_LINES, ...LINKS].join('\n') },
    ]);
    expect(dialogStack.entries).toHaveLength(0);
  });

  // With no external folder the download falls back to the documents folder. The file name is what
  // follows the last "/", so "events/x/../ev2.jpg" becomes "ev2.jpg" and the ".." never reaches
  // the path.
  it('shares the picture without its text on iOS, into the documents folder', async () => {
    fakes.appInfo.platform = 'ios';
    fakes.directories.external = null;
    await shareItem(SharedItems.event('Installation', 'events/x/../ev2.jpg'));
    expect(fakes.share.shares).toEqual([
      { kind: 'file', text: '', filePath: '/fake/documents/ev2.jpg' },
    ]);
  });
});
