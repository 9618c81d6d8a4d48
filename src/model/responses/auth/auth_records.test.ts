/*
 * Checks that the login and member check answers survive the way from JSON to record and back, and
 * that malformed data is refused with a FormatError. The failing cases put a broken data value
 * into an otherwise well-formed envelope, so the error comes from the data.
 */
import { CheckMemberResponse } from '@/model/responses/auth/check_member_response';
import { LoginResponse } from '@/model/responses/auth/login_response';
import { FormatError } from '@/model/responses/json_rules';

/**
 * The keys stand in the order LoginResponseData declares them, because the round trip compares
 * JSON strings, where key order counts.
 */
const loginData = {
  mem_number: '2612002',
  mem_name: 'Meera Shah',
  mem_photourl: 'members/m102.jpg',
  club_number: '30001',
  club_name: 'Ahmedabad Central',
  mem_isdeleted: '0',
  mem_isnew: '0',
  user_posts: [
    { post_id: '11', post_type: 'COMMITTEE', post_name: 'District Secretary', post_level: 'FULL' },
    { post_id: '12', post_type: 'RC', post_name: 'Region Chairperson', post_level: '' },
  ],
  user_postcount: 2,
  is_bussiness: '0',
  user_type: 'MEMBER',
  app_ranking: '1',
  user_startyear: '01-07-2026',
  user_endyear: '30-06-2027',
  ulv_tnk: 'abc',
};

const login = (data: unknown) => ({ status: true, message: 'Login successfully.', data });

describe('the login answer', () => {
  it('reads the member, the offices in order and the token, and writes them back in key order', () => {
    const record = LoginResponse.fromJson(login(loginData));
    expect(record.data.userPosts.map((post) => post.postType)).toEqual(['COMMITTEE', 'RC']);
    expect(record.data).toMatchObject({ memNumber: '2612002', userPostcount: 2, ulvTnk: 'abc' });
    const json = LoginResponse.toJson(record);
    // toEqual would ignore key order; comparing the strings also catches a key written in the
    // wrong place.
    expect(JSON.stringify(json)).toBe(JSON.stringify(login(loginData)));
  });

  // Spreading loginData keeps the other keys valid, so the count '2' fails for its type alone and
  // 1.5 for its fraction alone.
  it.each([
    ['data null', null],
    ['the posts null', { ...loginData, user_posts: null }],
    ['the posts an object', { ...loginData, user_posts: {} }],
    ['the count as a text', { ...loginData, user_postcount: '2' }],
    ['the count with a fraction', { ...loginData, user_postcount: 1.5 }],
    ['the token missing', { ...loginData, ulv_tnk: undefined }],
    [
      'a post without its level',
      { ...loginData, user_posts: [{ post_id: '1', post_type: 'RC', post_name: 'RC' }] },
    ],
  ])('fails with %s', (_case, data) => {
    // The call sits in a closure so that expect can catch what it throws.
    expect(() => LoginResponse.fromJson(login(data))).toThrow(FormatError);
  });
});

describe('the member check answer', () => {
  // An empty mobile is kept as '', whereas a null e-mail fails in the cases below.
  it('reads the member number and the two destinations, empty ones too', () => {
    const body = {
      status: true,
      message: 'Member found.',
      data: { mem_number: '2612003', mobile: '', email: 'k@example.in' },
    };
    const record = CheckMemberResponse.fromJson(body);
    expect(record.data).toEqual({ memNumber: '2612003', mobile: '', email: 'k@example.in' });
    expect(JSON.stringify(CheckMemberResponse.toJson(record))).toBe(JSON.stringify(body));
  });

  // An array is also an object in JavaScript, so the list case proves that a list is not taken for
  // a record.
  it.each([
    ['data null', null],
    ['data a list', []],
    ['the e-mail null', { mem_number: '2612003', mobile: '1', email: null }],
  ])('fails with %s', (_case, data) => {
    expect(() => CheckMemberResponse.fromJson({ status: true, message: 'm', data })).toThrow(
      FormatError,
    );
  });
});
