/*
 * Serves circulars, magazines and newsletters out of the single list db.publications, where the
 * kind field tells them apart. Reading goes through stored, so guests get it too, while the own
 * list and the three changes go through membersOnly and also compare memberUid with the caller.
 * Handlers work on the stored objects directly, so a change shows in the next read without a save
 * step. Rows are shaped on the way out by listRow, and detailsItem builds on that row for a single
 * document.
 */
import { clubByNumber, memberByUid, type DemoDb } from '../data/db';
import type { Publication, PublicationKind } from '../data/model';
import { blank, memberWireByUid } from '../data/wire';
import { fieldValue, ok, queryValue, refused, type Route, type StandInRequest } from '../types';
import {
  dateKey,
  deletedReply,
  formText,
  listReply,
  membersOnly,
  removeWhere,
  replacedUpload,
  stored,
} from './support';

const API = '/ulv/tavrion/';

const LABELS: Record<PublicationKind, string> = {
  circular: 'Circular',
  magazine: 'Magazine',
  newsletter: 'Newsletter',
};

const FOLDERS: Record<PublicationKind, string> = {
  circular: 'circulars',
  magazine: 'magazines',
  newsletter: 'newsletters',
};

function listRow(db: DemoDb, doc: Publication) {
  const author = memberWireByUid(db, doc.memberUid);
  return {
    doc_uid: doc.uid,
    doc_title: doc.title,
    doc_description: doc.description,
    doc_fileurl: doc.fileUrl,
    mem_name: author.mem_name,
    club_name: author.club_name,
    doc_date: doc.date,
    doc_resforname: 'All Clubs',
    doc_ebookurl: '',
    doc_views: doc.views,
    mem_photourl: author.mem_photourl,
    doc_date1: doc.date,
  };
}

/**
 * The author may be missing, and the member number is then empty. The page count follows the file
 * name: a path ending in .pdf reports '12', a .jpg or an empty path '1'. The test is
 * case-sensitive, which fits uploads because storedUpload lower-cases the extension.
 */
function detailsItem(db: DemoDb, doc: Publication) {
  const author = memberByUid(db, doc.memberUid);
  const row = listRow(db, doc);
  return {
    doc_uid: doc.uid,
    doc_type: doc.kind.toUpperCase(),
    doc_date: doc.date,
    doc_title: doc.title,
    doc_description: doc.description,
    doc_fileurl: doc.fileUrl,
    doc_ebookurl: '',
    doc_district: '6158T1',
    doc_membernumber: author?.number ?? '',
    doc_yearid: '2026',
    doc_isapprove: '1',
    doc_isclub: '0',
    doc_clubnumber: clubByNumber(db, author?.clubNumber ?? '')?.number ?? '',
    mem_name: row.mem_name,
    club_name: row.club_name,
    doc_pagecount: doc.fileUrl.endsWith('.pdf') ? '12' : '1',
    doc_views: doc.views,
    doc_resfor: '0',
    doc_resforname: row.doc_resforname,
    mem_photourl: row.mem_photourl,
  };
}

/** The six operations of one kind of publication; the three kinds differ only in the word. */
function publicationRoutes(db: DemoDb, kind: PublicationKind): Route[] {
  const base = `${API}${kind}/`;
  // filter makes a new array, so the sort leaves the order of db.publications alone, yet the
  // elements are still the stored objects that the update handler writes to. Newest comes first:
  // dateKey turns 05-03-2026 into 20260305, which goes before 28-02-2026 at 20260228.
  const ofKind = () =>
    db.publications
      .filter((d) => d.kind === kind)
      .sort((a, b) => dateKey(b.date) - dateKey(a.date));
  // The keys carry the names of the Publication fields, because insert spreads this object into a
  // new record and update copies it over an existing one.
  const form = (request: StandInRequest) => ({
    date: formText(request, 'doc_date'),
    title: formText(request, 'doc_title'),
    description: formText(request, 'doc_description'),
  });
  const problem = (f: ReturnType<typeof form>) =>
    f.title === '' || f.date === '' ? `Please enter the ${kind} title and date.` : '';
  return [
    stored(db, 'GET', `${base}retrive`, (request) => {
      // The presence of the key decides, not its value: an empty id still asks for details and
      // does not fall back to the list.
      if (request.query.some(([key]) => key === 'id')) {
        const doc = ofKind().find((d) => d.uid === queryValue(request, 'id'));
        // The details record has no empty default: a failure still carries every key.
        if (!doc) return refused(`No such ${kind}.`, blank(detailsItem(db, db.publications[0])));
        return ok(`${LABELS[kind]} found.`, detailsItem(db, doc));
      }
      return listReply(
        ofKind().map((d) => listRow(db, d)),
        `${LABELS[kind]} list found.`,
        `No ${kind} found.`,
      );
    }),
    membersOnly(db, 'GET', `${base}my${kind}`, (_request, member) =>
      listReply(
        ofKind()
          .filter((d) => d.memberUid === member.uid)
          .map((d) => listRow(db, d)),
        `Your ${kind} list found.`,
        `You have not published a ${kind} yet.`,
      ),
    ),
    membersOnly(db, 'POST', `${base}insert_${kind}`, (request, member) => {
      const f = form(request);
      if (problem(f)) return refused(problem(f));
      db.publications.push({
        uid: db.nextId(kind.slice(0, 2)),
        kind,
        memberUid: member.uid,
        ...f,
        fileUrl: replacedUpload(db, request, 'doc_fileurl', FOLDERS[kind], ''),
        views: '0',
      });
      return ok(`${LABELS[kind]} added successfully.`);
    }),
    membersOnly(db, 'POST', `${base}update_${kind}`, (request, member) => {
      const doc = ofKind().find(
        (d) => d.uid === fieldValue(request, 'doc_uid') && d.memberUid === member.uid,
      );
      if (!doc) return refused(`No such ${kind}.`);
      const f = form(request);
      if (problem(f)) return refused(problem(f));
      // Reached after the checks, so a refused form leaves the document as it was. The file path
      // is set apart from the text fields because a form without a new file must keep the current
      // path.
      Object.assign(doc, f);
      doc.fileUrl = replacedUpload(db, request, 'doc_fileurl', FOLDERS[kind], doc.fileUrl);
      return ok(`${LABELS[kind]} updated successfully.`);
    }),
    membersOnly(db, 'GET', `${base}delete_${kind}`, (request, member) => {
      const id = queryValue(request, 'id');
      const removed = removeWhere(
        db.publications,
        (d) => d.kind === kind && d.uid === id && d.memberUid === member.uid,
      );
      return deletedReply(removed, `${LABELS[kind]} deleted successfully.`, `No such ${kind}.`);
    }),
  ];
}

export function publicationsRoutes(db: DemoDb): Route[] {
  return [
    ...publicationRoutes(db, 'circular'),
    ...publicationRoutes(db, 'magazine'),
    ...publicationRoutes(db, 'newsletter'),
  ];
}
