/*
 * Holds one table entry per kind of publication, so that lists and forms can share their code and
 * take the differences from a PublicationKind. Texts are translation keys, translated where they
 * are shown. The server calls pass their arguments on to RemoteService and return its reply
 * unread; the controllers judge it. A new name in the union makes the compiler demand a full entry
 * for it.
 */
import type { TranslationKey } from '@/language/my_translations';
import type { Reply } from '@/my_services/http_error';
import { RemoteService } from '@/my_services/remote_service';
import type { AppImagePath } from '@/utils/app_images';

export type PublicationKindName = 'circular' | 'magazine' | 'newsletter';

/** Everything the three kinds of publication do differently: texts, an icon, server calls. */
export interface PublicationKind {
  /**
   * The singular, equal to the entry's key in the table, while id is the plural: "circular" beside
   * "circulars".
   */
  readonly name: PublicationKindName;
  /** The testID part of the kind's screens. */
  readonly id: string;
  readonly title: TranslationKey;
  readonly allTab: TranslationKey;
  readonly myTab: TranslationKey;
  readonly rowIcon: AppImagePath;
  readonly addTitle: TranslationKey;
  readonly updateTitle: TranslationKey;
  readonly titleHint: TranslationKey;
  readonly descriptionHint: TranslationKey;
  /**
   * Fills the date row while no day is chosen, and is also the picker's help text.
   */
  readonly dateLabel: TranslationKey;
  /**
   * Returned by publicationProblem for a blank title; it wins over selectDate when both checks
   * fail.
   */
  readonly enterTitle: TranslationKey;
  readonly selectDate: TranslationKey;
  /** The circulars' update button takes the focus away before its checks. */
  readonly updateUnfocuses: boolean;
  readonly allList: () => Promise<Reply>;
  readonly myList: () => Promise<Reply>;
  readonly delete: (uid: string) => Promise<Reply>;
  readonly details: (uid: string) => Promise<Reply>;
  /**
   * All four are strings, so swapped arguments would still compile. The path is empty while no new
   * file has been picked.
   */
  readonly add: (date: string, title: string, description: string, path: string) => Promise<Reply>;
  /**
   * Same order as add with the uid last; an empty path goes with an update that keeps to the
   * stored file's name.
   */
  readonly update: (
    date: string,
    title: string,
    description: string,
    path: string,
    uid: string,
  ) => Promise<Reply>;
}

/**
 * The arrow functions look RemoteService's methods up at the time of the call and call them on
 * RemoteService itself, so "this" is kept.
 */
export const PUBLICATION_KINDS: Readonly<Record<PublicationKindName, PublicationKind>> = {
  circular: {
    name: 'circular',
    id: 'circulars',
    title: 'circulars',
    allTab: 'allCircular',
    myTab: 'myCircular',
    rowIcon: 'assets/images/circulars.png',
    addTitle: 'addCircular',
    updateTitle: 'updateCircular',
    titleHint: 'circularTitle',
    descriptionHint: 'circularDescription',
    dateLabel: 'circularDate',
    enterTitle: 'pleaseEnterCircularTitle',
    selectDate: 'pleaseSelectCircularDate',
    updateUnfocuses: true,
    allList: () => RemoteService.serviceAllCircularList(),
    myList: () => RemoteService.serviceMyCircularList(),
    delete: (uid) => RemoteService.serviceDeleteCircular(uid),
    details: (uid) => RemoteService.serviceCircularDetails(uid),
    // The rest parameter takes its tuple type from the interface, so the arguments reach the
    // service in the order date, title, description, path.
    add: (...parts) => RemoteService.serviceAddCircular(...parts),
    update: (...parts) => RemoteService.serviceUpdateCircular(...parts),
  },
  magazine: {
    name: 'magazine',
    id: 'magazines',
    title: 'magazines',
    allTab: 'allMagazine',
    myTab: 'myMagazine',
    rowIcon: 'assets/images/magazine.png',
    addTitle: 'addMagazine',
    updateTitle: 'updateMagazine',
    titleHint: 'magazineTitle',
    descriptionHint: 'magazineDescription',
    dateLabel: 'magazineDate',
    enterTitle: 'pleaseEnterMagazineTitle',
    selectDate: 'pleaseSelectMagazineDate',
    updateUnfocuses: false,
    allList: () => RemoteService.serviceAllMagazineList(),
    myList: () => RemoteService.serviceMyMagazineList(),
    delete: (uid) => RemoteService.serviceDeleteMagazine(uid),
    details: (uid) => RemoteService.serviceMagazineDetails(uid),
    add: (...parts) => RemoteService.serviceAddMagazine(...parts),
    update: (...parts) => RemoteService.serviceUpdateMagazine(...parts),
  },
  newsletter: {
    name: 'newsletter',
    id: 'newsletters',
    title: 'newsletters',
    allTab: 'allNewsletter',
    myTab: 'myNewsletter',
    rowIcon: 'assets/images/news_letters.png',
    addTitle: 'addNewsletter',
    updateTitle: 'updateNewsletter',
    titleHint: 'newsletterTitle',
    descriptionHint: 'newsletterDescription',
    dateLabel: 'newsletterDate',
    enterTitle: 'pleaseEnterNewsletterTitle',
    selectDate: 'pleaseSelectNewsletterDate',
    updateUnfocuses: false,
    allList: () => RemoteService.serviceAllNewsLetterList(),
    myList: () => RemoteService.serviceMyNewsLetterList(),
    delete: (uid) => RemoteService.serviceDeleteNewsLetter(uid),
    details: (uid) => RemoteService.serviceNewsLetterDetails(uid),
    add: (...parts) => RemoteService.serviceAddNewsLetter(...parts),
    update: (...parts) => RemoteService.serviceUpdateNewsLetter(...parts),
  },
};
