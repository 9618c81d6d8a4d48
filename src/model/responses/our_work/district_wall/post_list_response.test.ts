/*
 * Runs hand-built wall replies through the page record and the single-post record, and checks what
 * fromJson yields, what toJson writes back and which replies raise FormatError. The page cases
 * start from one valid post inside one valid page and change a field or two, so a failure points
 * at the changed field. The single-post record is then compared with the page's row, because both
 * carry the same thirteen texts in a different key order.
 */
import { FormatError } from '@/model/responses/json_rules';
import {
  postDataOf,
  PostsListResponse,
  PostSingleDataResponse,
} from '@/model/responses/our_work/district_wall/post_list_response';

const post = {
  post_uid: 'wp7',
  post_type: 'IMAGE',
  post_medialink: 'wall/wp7.jpg',
  post_content: 'Eye camp',
  post_views: '12',
  post_likes: '3',
  post_isliked: '0',
  post_datetime: '20-12-2026 06:45 PM',
  mem_uid: 'm105',
  mem_name: 'Dr. Haresh Joshi',
  mem_photourl: '',
  club_name: 'Rajkot',
  post_ismypost: '0',
};

/**
 * The given fields are spread last, so an undefined value replaces the default and the key reads
 * as absent.
 */
const page = (fields: Record<string, unknown>) => ({
  status: true,
  message: 'Posts found.',
  data: [post],
  nextpage: 2,
  ...fields,
});

describe('the wall records', () => {
  it('read a page and write it back in key order', () => {
    const record = PostsListResponse.fromJson(page({}));
    expect(record.data[0]).toMatchObject({ postUid: 'wp7', postIsmypost: '0' });
    expect(record.nextpage).toBe(2);
    // Comparing strings also checks key order, which toEqual would let pass.
    expect(JSON.stringify(PostsListResponse.toJson(record))).toBe(JSON.stringify(page({})));
  });

  it.each([
    ['data null', { data: null, nextpage: 0 }, 0],
    ['data absent', { data: undefined }, 0],
    ['status false, rows still read', { status: false }, 1],
  ])('read a page with %s', (_case, fields, rows) => {
    expect(PostsListResponse.fromJson(page(fields)).data).toHaveLength(rows);
  });

  it.each([
    ['nextpage as a text', { nextpage: '2' }],
    ['nextpage with a fraction', { nextpage: 1.5 }],
    ['nextpage missing', { nextpage: undefined }],
    ['a row as a text', { data: ['wp7'] }],
    ['a row without its likes', { data: [{ ...post, post_likes: undefined }] }],
    ['a row with a number for a text', { data: [{ ...post, post_views: 12 }] }],
    ['a row with a null text', { data: [{ ...post, mem_photourl: null }] }],
    ['the message missing', { message: undefined }],
  ])('fail on a page with %s', (_case, fields) => {
    expect(() => PostsListResponse.fromJson(page(fields))).toThrow(FormatError);
  });

  it('read one post, with a null post as every text empty, the date after the club', () => {
    const one = PostSingleDataResponse.fromJson({ status: true, message: 'ok', data: post });
    // Equal despite the different key order, since toEqual ignores it.
    expect(postDataOf(one.data)).toEqual(PostsListResponse.fromJson(page({})).data[0]);
    expect(Object.keys(PostSingleDataResponse.toJson(one).data as object).slice(-2)).toEqual([
      'post_datetime',
      'post_ismypost',
    ]);
    const empty = PostSingleDataResponse.fromJson({ status: true, message: 'ok', data: null });
    expect(Object.values(empty.data)).toEqual(Array(13).fill(''));
    // A null post gets the blank, but a partial one is not filled up.
    expect(() =>
      PostSingleDataResponse.fromJson({ status: true, message: 'ok', data: { post_uid: 'x' } }),
    ).toThrow(FormatError);
  });
});
