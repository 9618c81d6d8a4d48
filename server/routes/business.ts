/*
 * Answers the requests of a business directory and of the things members attach to it: products,
 * wall posts, inquiries and wish-list entries. Five builders each return a group of routes over
 * the same DemoDb, so a record changed by one handler is what the next read in another group sees.
 * Handlers under stored may run with no member behind the caller, while those under membersOnly
 * receive one. Reads shape records into prefixed keys, mostly through businessWire and pick;
 * writes refuse a bad form first and then change the arrays in place. A product or inquiry carries
 * no owner, so ownership is followed through the product's business to its memberUid.
 */
import { cityName, memberByUid, type DemoDb } from '../data/db';
import type { Business, BusinessPost, Member, Product } from '../data/model';
import { DEMO_TODAY } from '../data/seed/district';
import { businessWire, memberWireByUid, pick } from '../data/wire';
import {
  fieldValue,
  jsonBody,
  ok,
  queryValue,
  refused,
  type Route,
  type StandInRequest,
} from '../types';
import {
  deletedReply,
  demoDateTime,
  formText,
  jsonText,
  listReply,
  membersOnly,
  pageOf,
  removePhoto,
  removeWhere,
  replacedUpload,
  stored,
  storedUpload,
  uploadedPhotos,
} from './support';

/**
 * Ends with a slash, so the route parts appended below start without one.
 */
const API = '/ulv/tavrion/';

/**
 * The keys a directory row keeps from the full businessWire record. The as const keeps the names
 * as literal types instead of plain strings.
 */
const BUSINESS_ROW_KEYS = [
  'bnlist_id',
  'bnlist_uid',
  'bnlist_name',
  'bnlist_description',
  'bnlist_estdate',
  'bnlist_logopath',
  'bntype_name',
  'bncat_name',
  'bnlist_email',
  'bnlist_mobile',
  'mem_name',
  'mem_photourl',
  'city_name',
  'mem_contribution',
  'club_name',
  'total_products',
] as const;

/**
 * The detail reply keeps more than a list row, such as all three categories, the address and the
 * owner's contact keys. A key missing here is missing from the reply even when businessWire
 * supplies it.
 */
const BUSINESS_DETAILS_KEYS = [
  'bnlist_id',
  'bnlist_uid',
  'bnlist_name',
  'bnlist_description',
  'bnlist_estdate',
  'bnlist_estyear',
  'bnlist_date',
  'bnlist_email',
  'bnlist_mobile',
  'bnlist_website',
  'bnlist_logopath',
  'bnlist_visitingcardpath',
  'bnlist_bncatid',
  'bnlist_bncatidsecond',
  'bnlist_bncatidthird',
  'bnlist_bntypeid',
  'bncat_name',
  'bncat_name2',
  'bncat_name3',
  'bncat_iconurl',
  'bncat_iconurl2',
  'bncat_iconurl3',
  'bntype_name',
  'bntype_iconurl',
  'bnlist_year',
  'total_products',
  'city_id',
  'city_name',
  'state_id',
  'state_name',
  'mem_name',
  'club_name',
  'bnlist_address',
  'mem_photourl',
  'mem_number',
  'bnlist_views',
  'mem_mobile',
  'mem_email',
  'mem_uid',
  'mem_designation',
] as const;

/**
 * Holds no owner or club keys, since the list built from it contains only the caller's own
 * businesses.
 */
const MY_BUSINESS_KEYS = [
  'bnlist_id',
  'bnlist_uid',
  'bnlist_name',
  'bnlist_description',
  'bnlist_estdate',
  'bnlist_logopath',
  'city_name',
  'total_products',
] as const;

/**
 * Accepts either the uid or the id, so handlers can pass on whichever the request carries. Links
 * from wish-list entries and inquiries hold the uid and resolve here too.
 */
function productOf(db: DemoDb, id: string): Product | undefined {
  return db.products.find((p) => p.uid === id || p.id === id);
}

/**
 * The link is the business's id, not its uid. The result is undefined when that business is gone,
 * and callers must handle that.
 */
function businessOfProduct(db: DemoDb, product: Product): Business | undefined {
  return db.businesses.find((b) => b.id === product.businessId);
}

/**
 * The first photo serves as the cover. Uploads are appended, so a later photo does not displace
 * it; a product without photos gives an empty string.
 */
function productImage(product: Product): string {
  return product.images[0]?.path ?? '';
}

/**
 * These routes are open to callers without a member, so caller.member needs optional access
 * throughout. They read only, except that opening a business's details raises its view count.
 */
function directoryRoutes(db: DemoDb): Route[] {
  const row = (b: Business) => pick(businessWire(db, b), BUSINESS_ROW_KEYS);
  return [
    // The directory lists post their filter as a request record, though they only read.
    stored(db, 'POST', `${API}businessaccount/retrive`, (request, caller) => {
      // An empty type or category switches that filter off, and the two combine with "and". A
      // business matches a category through any of its three slots: one filed under 4, 9 and 0 is
      // found for 4 and for 9.
      const body = jsonBody(request);
      const type = jsonText(body, 'type');
      const category = jsonText(body, 'catid');
      let rows = db.businesses.filter(
        (b) =>
          (type === '' || b.typeId === type) &&
          (category === '' || [b.categoryId, b.categoryId2, b.categoryId3].includes(category)),
      );
      // A caller without a member is compared as undefined, which matches no stored city id, so
      // the list comes back empty rather than unfiltered.
      if (jsonText(body, 'ismycity') === '1') {
        rows = rows.filter((b) => b.cityId === caller.member?.cityId);
      }
      // Runs after the other filters, so it gives the four most viewed among the remaining rows,
      // not the top four of the whole directory. Views of 5, 9, 2, 7 and 1 give 9, 7, 5, 2.
      if (jsonText(body, 'popular') === '1') {
        rows = [...rows].sort((a, b) => b.views - a.views).slice(0, 4);
      }
      return listReply(rows.map(row), 'Businesses found.', 'No business found.');
    }),
    stored(db, 'GET', `${API}businessaccount/businesssearch`, (request) => {
      // Both sides are lowercased to ignore case. A blank search leaves an empty text, which every
      // string includes, so it returns the whole directory.
      const text = queryValue(request, 'name').trim().toLowerCase();
      // The search runs on the wire record because the business itself stores only ids for its
      // category and city, while the user types names.
      const rows = db.businesses.filter((b) => {
        const wire = businessWire(db, b);
        return [wire.bnlist_name, wire.bnlist_description, wire.bncat_name, wire.city_name].some(
          (value) => value.toLowerCase().includes(text),
        );
      });
      return listReply(rows.map(row), 'Businesses found.', `No business found for "${text}".`);
    }),
    stored(db, 'GET', `${API}businessaccount/businessdetails`, (request) => {
      // This lookup takes the uid only, unlike productOf, which also accepts an id.
      const business = db.businesses.find((b) => b.uid === queryValue(request, 'id'));
      if (!business) return refused('Business not found.');
      // Raised before the wire record is built, so the reply is made from the new count. Each
      // successful request adds one, repeats by the same caller included, and the popular list
      // sorts by this number.
      business.views += 1;
      return ok('Business found.', pick(businessWire(db, business), BUSINESS_DETAILS_KEYS));
    }),
    stored(db, 'GET', `${API}products/product_by_business`, (request) => {
      // Here the id is the business's id, the value products store, and not the uid that
      // businessdetails expects. An unknown id gives the same empty-list reply as a business
      // without products.
      const businessId = queryValue(request, 'id');
      const rows = db.products
        .filter((p) => p.businessId === businessId)
        .map((p) => ({ prod_uid: p.uid, prod_name: p.name, prod_image: productImage(p) }));
      return listReply(rows, 'Products found.', 'No product or service added yet.');
    }),
    stored(db, 'GET', `${API}products/productdetails`, (request, caller) => {
      // A product whose business cannot be found is refused like a missing product, because the
      // reply needs name, mobile, logo and city from the business.
      const product = productOf(db, queryValue(request, 'id'));
      const business = product && businessOfProduct(db, product);
      if (!product || !business) return refused('Product not found.');
      const wire = businessWire(db, business);
      // Without a member the comparison is against undefined, so no entry matches and the product
      // is reported as not wished for.
      const wished = db.wishList.some(
        (w) => w.memberUid === caller.member?.uid && w.productUid === product.uid,
      );
      return ok('Product found.', {
        prod_uid: product.uid,
        prod_name: product.name,
        prod_description: product.description,
        prod_price: product.price,
        prod_minqty: product.minQty,
        bnlist_name: wire.bnlist_name,
        prod_accountid: business.id,
        bnlist_mobile: wire.bnlist_mobile,
        prod_iswishlisted: wished ? '1' : '0',
        bnlist_year: wire.bnlist_year,
        bnlist_logopath: wire.bnlist_logopath,
        city_name: wire.city_name,
        images: product.images.map((i) => ({ pimg_uid: i.uid, pimg_filepath: i.path })),
      });
    }),
    stored(db, 'GET', `${API}businesscategory/retrive`, () =>
      listReply(
        db.businessCategories.map((c) => ({
          bncat_id: c.id,
          bncat_name: c.name,
          bncat_iconurl: c.icon,
        })),
        'Categories found.',
        'No category found.',
      ),
    ),
    stored(db, 'GET', `${API}businesstype/retrive`, () =>
      listReply(
        db.businessTypes.map((t) => ({
          bntype_id: t.id,
          bntype_name: t.name,
          bntype_iconurl: t.icon,
        })),
        'Business types found.',
        'No business type found.',
      ),
    ),
    stored(db, 'GET', `${API}businessposttype/retrive`, () =>
      listReply(
        db.businessPostTypes.map((t) => ({ type_id: t.id, type_name: t.name })),
        'Post types found.',
        'No post type found.',
      ),
    ),
  ];
}

/** Applies the fourteen fields of the business form. */
function applyBusinessForm(db: DemoDb, request: StandInRequest, business: Business) {
  // Nothing is checked here, so callers run businessFormProblem first. Every text field is
  // overwritten, which means an emptied field clears the stored value.
  const text = (key: string) => formText(request, key);
  business.name = text('bnlist_name');
  business.description = text('bnlist_description');
  business.estDate = text('bnlist_estdate');
  business.email = text('bnlist_email');
  business.mobile = text('bnlist_mobile');
  business.website = text('bnlist_website');
  business.categoryId = text('bnlist_bncatid');
  // An unset second or third category is stored as '0', the same value a new business starts with,
  // so both slots always hold something.
  business.categoryId2 = text('bnlist_bncatidsecond') || '0';
  business.categoryId3 = text('bnlist_bncatidthird') || '0';
  business.typeId = text('bnlist_bntypeid');
  // The two file fields hand the current path to replacedUpload instead of being overwritten
  // directly like the text fields. The logo and the card are handled separately, so each has its
  // own form key.
  business.logo = replacedUpload(db, request, 'bnlist_logopath', 'business', business.logo);
  business.visitingCard = replacedUpload(
    db,
    request,
    'bnlist_visitingcardpath',
    'business',
    business.visitingCard,
  );
  business.address = text('bnlist_address');
  business.cityId = text('bnlist_cityid');
}

/**
 * Returns the first problem as a message for the user, or an empty string when the form may be
 * applied; callers rely on that empty string being falsy. Only presence is tested, in the order
 * name, category and type, city.
 */
function businessFormProblem(request: StandInRequest): string {
  const text = (key: string) => formText(request, key);
  if (text('bnlist_name') === '') return 'Please enter the business name.';
  if (text('bnlist_bncatid') === '' || text('bnlist_bntypeid') === '') {
    return 'Please select the category and the type of the business.';
  }
  return text('bnlist_cityid') === '' ? 'Please select the city.' : '';
}

function myBusinessRoutes(db: DemoDb): Route[] {
  // Matching uid and owner together makes another member's business look the same as one that does
  // not exist.
  const ownBusiness = (member: Member, uid: string) =>
    db.businesses.find((b) => b.uid === uid && b.memberUid === member.uid);
  // A product has no member of its own, so the owner is read from its business. If either lookup
  // fails, the comparison with member.uid fails too and the result is undefined.
  const ownProduct = (member: Member, id: string) => {
    const product = productOf(db, id);
    const business = product && businessOfProduct(db, product);
    return business?.memberUid === member.uid ? product : undefined;
  };
  // The keys are named like the fields of Product, so the result can be spread into a new record
  // or assigned over an existing one. It leaves out id, uid and images, which a form must not
  // change.
  const productForm = (body: Record<string, unknown>) => ({
    name: jsonText(body, 'prod_name'),
    businessId: jsonText(body, 'prod_accountid'),
    description: jsonText(body, 'prod_description'),
    price: jsonText(body, 'prod_price'),
    minQty: jsonText(body, 'prod_minqty'),
  });
  // Follows the same convention as businessFormProblem: an empty string means no problem. The
  // business in the form must belong to the member, otherwise a product could be placed under
  // someone else's business.
  const productProblem = (member: Member, form: ReturnType<typeof productForm>) => {
    if (form.name === '') return 'Please enter the product or service name.';
    const business = db.businesses.find((b) => b.id === form.businessId);
    return business?.memberUid === member.uid ? '' : 'Please select one of your businesses.';
  };
  return [
    membersOnly(db, 'GET', `${API}businessaccount/mybusiness`, (_request, member) =>
      listReply(
        db.businesses
          .filter((b) => b.memberUid === member.uid)
          .map((b) => pick(businessWire(db, b), MY_BUSINESS_KEYS)),
        'Your businesses found.',
        'You have not added a business yet.',
      ),
    ),
    membersOnly(db, 'POST', `${API}businessaccount/insert_businessaccount`, (request, member) => {
      // Checked before an id is drawn, so a refused form uses up no id and leaves the data
      // untouched.
      const problem = businessFormProblem(request);
      if (problem) return refused(problem);
      // The same id serves as key and as the base of the uid: id 12 gives uid bn12. Products link
      // to the id, while the edit and delete routes look the business up by uid.
      const id = db.nextId('');
      // The blanks only complete the record until the form is applied. What the form never sets is
      // final here: id, uid, owner, the zero view count and the date added.
      const business: Business = {
        id,
        uid: `bn${id}`,
        memberUid: member.uid,
        name: '',
        description: '',
        estDate: '',
        email: '',
        mobile: '',
        website: '',
        logo: '',
        visitingCard: '',
        categoryId: '',
        categoryId2: '0',
        categoryId3: '0',
        typeId: '',
        address: '',
        cityId: '',
        views: 0,
        addedDate: DEMO_TODAY,
      };
      // Filled before it is pushed, so the shared list does not receive a half-empty business.
      applyBusinessForm(db, request, business);
      db.businesses.push(business);
      return ok('Business added successfully.');
    }),
    membersOnly(db, 'POST', `${API}businessaccount/update_businessaccount`, (request, member) => {
      // Ownership comes before the form check, so a member editing a foreign business gets "not
      // found" whatever the form holds.
      const business = ownBusiness(member, fieldValue(request, 'bnlist_uid'));
      if (!business) return refused('Business not found.');
      const problem = businessFormProblem(request);
      if (problem) return refused(problem);
      // Changes the stored object in place. Its id stays the same, so products and posts remain
      // linked, and so do the owner, the views and the date added.
      applyBusinessForm(db, request, business);
      return ok('Business updated successfully.');
    }),
    membersOnly(db, 'GET', `${API}businessaccount/delete_businessaccount`, (request, member) => {
      const business = ownBusiness(member, queryValue(request, 'id'));
      if (!business) return refused('Business not found.');
      // Its products and posts go with it.
      removeWhere(db.businesses, (b) => b === business);
      // The business is already out of its list, but the local reference still holds the id that
      // its products and posts are matched by.
      removeWhere(db.products, (p) => p.businessId === business.id);
      removeWhere(db.businessPosts, (p) => p.businessId === business.id);
      return ok('Business deleted successfully.');
    }),
    membersOnly(db, 'GET', `${API}products/myproducts`, (_request, member) => {
      // Products are matched through the member's businesses, because a product stores only a
      // businessId.
      const mine = db.businesses.filter((b) => b.memberUid === member.uid);
      const rows = db.products
        .filter((p) => mine.some((b) => b.id === p.businessId))
        .map((p) => ({
          prod_uid: p.uid,
          prod_name: p.name,
          bnlist_name: businessOfProduct(db, p)?.name ?? '',
          prod_image: productImage(p),
        }));
      return listReply(
        rows,
        'Your products and services found.',
        'You have not added any product yet.',
      );
    }),
    membersOnly(db, 'POST', `${API}products/insert_product`, (request, member) => {
      // The JSON body is reduced to the five form fields first, so extra keys in the request
      // cannot reach the stored product.
      const form = productForm(jsonBody(request));
      const problem = productProblem(member, form);
      if (problem) return refused(problem);
      const id = db.nextId('');
      const uid = `pr${id}`;
      // A product starts without photos; they arrive afterwards through insert_product_photos.
      db.products.push({ id, uid, ...form, images: [] });
      // Built by hand because the uid sits beside status and message. The client needs it as
      // prod_uid to upload photos for the product it has just added.
      return { body: { status: true, message: 'Product added successfully.', uid } };
    }),
    membersOnly(db, 'POST', `${API}products/update_product`, (request, member) => {
      const body = jsonBody(request);
      // Two ownership checks apply to an update: this one covers the business the product belongs
      // to now, and productProblem covers the one named in the form. Both must be the member's,
      // since an update can move the product.
      const product = ownProduct(member, jsonText(body, 'prod_uid'));
      if (!product) return refused('Product not found.');
      const form = productForm(body);
      const problem = productProblem(member, form);
      if (problem) return refused(problem);
      // Overwrites the five form fields, businessId included, and leaves id, uid and images as
      // they were.
      Object.assign(product, form);
      return ok('Product updated successfully.');
    }),
    membersOnly(db, 'GET', `${API}products/delete_product`, (request, member) => {
      const product = ownProduct(member, queryValue(request, 'id'));
      if (!product) return refused('Product not found.');
      removeWhere(db.products, (p) => p === product);
      // Wish-list entries of all members are matched by the product's uid, so nobody keeps an
      // entry for the deleted product.
      removeWhere(db.wishList, (w) => w.productUid === product.uid);
      return ok('Product deleted successfully.');
    }),
    membersOnly(db, 'GET', `${API}products/delete_product_photo`, (request, member) => {
      // A photo id does not say whose it is. Handing over only the member's own products keeps the
      // removal within them.
      const mine = db.products.filter((p) => ownProduct(member, p.uid));
      return removePhoto(mine, queryValue(request, 'id'));
    }),
    membersOnly(db, 'POST', `${API}products/insert_product_photos`, (request, member) => {
      const product = ownProduct(member, fieldValue(request, 'prod_uid'));
      // The success reply carries a list of photos, so the refusal passes an empty list to keep
      // the same shape.
      if (!product) return refused('Product not found.', []);
      const added = uploadedPhotos(db, request, 'product_photos[]', 'products');
      // Appended after the existing photos, which keeps the first one as the cover. The reply
      // lists only the newly added photos.
      product.images.push(...added);
      return ok(
        'Photos uploaded successfully.',
        added.map((i) => ({ pimg_uid: i.uid, pimg_filepath: i.path })),
      );
    }),
  ];
}

/**
 * A post has two kinds of type: post.type is the media kind, such as TEXT, while post.typeId
 * points to an entry that supplies a name and a color. A missing type or business yields empty
 * strings, and a null viewer owns no post.
 */
function businessPostRow(db: DemoDb, post: BusinessPost, viewer: Member | null) {
  const business = db.businesses.find((b) => b.id === post.businessId);
  const type = db.businessPostTypes.find((t) => t.id === post.typeId);
  const author = memberWireByUid(db, post.memberUid);
  return {
    post_uid: post.uid,
    post_title: post.title,
    post_type: post.type,
    post_medialink: post.media,
    post_content: post.content,
    post_datetime: post.datetime,
    ...pick(author, ['mem_uid', 'mem_name', 'mem_photourl', 'club_name'] as const),
    post_ismypost: viewer?.uid === post.memberUid ? '1' : '0',
    type_name: type?.name ?? '',
    type_color: type?.color ?? '',
    bnlist_name: business?.name ?? '',
    bnlist_email: business?.email ?? '',
    bnlist_mobile: business?.mobile ?? '',
    city_name: business ? cityName(db, business.cityId) : '',
  };
}

/** A post of the business wall: the common keys and the business's id, uid and the views. */
function feedRow(db: DemoDb, post: BusinessPost, viewer: Member | null) {
  // Looked up again because businessPostRow returns only the business's texts, not its id and uid.
  const business = db.businesses.find((b) => b.id === post.businessId);
  return {
    ...businessPostRow(db, post, viewer),
    bnlist_id: business?.id ?? '',
    bnlist_uid: business?.uid ?? '',
    post_views: String(post.views),
  };
}

/**
 * Lists keep the stored order, and insert_post puts new posts at the front, so the first page
 * shows the latest additions.
 */
function businessWallRoutes(db: DemoDb): Route[] {
  return [
    stored(db, 'GET', `${API}businesspost/post_list`, (request, caller) =>
      pageOf(
        db.businessPosts.map((p) => feedRow(db, p, caller.member)),
        queryValue(request, 'page'),
        'Business posts found.',
        'No business post found.',
      ),
    ),
    membersOnly(
      db,
      'GET',
      `${API}businesspost/mypost`,
      (request, member) =>
        pageOf(
          db.businessPosts
            .filter((p) => p.memberUid === member.uid)
            .map((p) => ({
              ...businessPostRow(db, p, member),
              mem_isdeleted: memberWireByUid(db, p.memberUid).mem_isdeleted,
            })),
          queryValue(request, 'page'),
          'Your business posts found.',
          'You have not posted yet.',
        ),
      { data: [], nextpage: 0 },
    ),
    membersOnly(db, 'POST', `${API}businesspost/insert_post`, (request, member) => {
      // The form names the business by id, and the owner is tested in the same search, so a member
      // can post only for a business of their own.
      const business = db.businesses.find(
        (b) => b.id === fieldValue(request, 'post_bnid') && b.memberUid === member.uid,
      );
      if (!business) return refused('Please select one of your businesses.');
      // Despite its key, post_catid is matched against the post types. The media kind comes
      // separately in post_type.
      const typeId = fieldValue(request, 'post_catid');
      if (!db.businessPostTypes.some((t) => t.id === typeId)) {
        return refused('Please select the post type.');
      }
      // The last refusal. Any upload is stored while the record is being built below, so a refused
      // post leaves no file behind.
      const title = formText(request, 'post_title');
      if (title === '') return refused('Please enter the post title.');
      // A missing kind counts as TEXT, and for TEXT the media stays empty even if a file was sent
      // along.
      const type = fieldValue(request, 'post_type') || 'TEXT';
      // Added at the front so that both post lists show it first.
      db.businessPosts.unshift({
        uid: db.nextId('bp'),
        memberUid: member.uid,
        businessId: business.id,
        title,
        typeId,
        type,
        media: type === 'TEXT' ? '' : storedUpload(db, request, 'post_medialink', 'business'),
        content: formText(request, 'post_content'),
        datetime: demoDateTime(),
        views: 0,
      });
      return ok('Business post added successfully.');
    }),
    membersOnly(db, 'GET', `${API}businesspost/deletepost`, (request, member) => {
      const id = queryValue(request, 'id');
      // The uid and the owner are tested together, so another member's post is left alone and
      // answered as not found.
      const removed = removeWhere(
        db.businessPosts,
        (p) => p.uid === id && p.memberUid === member.uid,
      );
      return deletedReply(removed, 'Business post deleted successfully.', 'Post not found.');
    }),
  ];
}

/**
 * Sending an inquiry is open to callers without a member, while reading and deleting are limited
 * to the member whose business offers the product.
 */
function inquiryRoutes(db: DemoDb): Route[] {
  return [
    stored(db, 'POST', `${API}businessinquiry/insert_inquiry`, (request, caller) => {
      const body = jsonBody(request);
      const product = productOf(db, jsonText(body, 'inq_productid'));
      if (!product) return refused('Product not found.');
      // The contact details are stored with the inquiry itself, because the sender may have no
      // member record to take them from.
      const inquiry = {
        name: jsonText(body, 'inq_name'),
        firm: jsonText(body, 'inq_firmname'),
        mobile: jsonText(body, 'inq_mobile'),
        email: jsonText(body, 'inq_email'),
        website: jsonText(body, 'inq_website'),
        cityId: jsonText(body, 'inq_city'),
        query: jsonText(body, 'inq_query'),
      };
      // Only name, mobile and query are required; firm, email, website and city may stay empty.
      if (inquiry.name === '' || inquiry.mobile === '' || inquiry.query === '') {
        return refused('Please enter your name, mobile number and query.');
      }
      // Placed first, so each product's inquiries are read newest first. The product's uid is
      // stored even when the request named it by id, because the owner's list matches on uid.
      db.inquiries.unshift({
        uid: db.nextId('iq'),
        productUid: product.uid,
        ...inquiry,
        date: DEMO_TODAY,
        memberUid: caller.member?.uid ?? '',
      });
      return ok('Your inquiry has been sent to the business.');
    }),
    membersOnly(db, 'GET', `${API}businessinquiry/myproductinquiry`, (_request, member) => {
      // Groups inquiries by product: the member's products come first, each collects its
      // inquiries, and products without any are dropped. A product with three inquiries becomes
      // one row with total '3' and three inner records.
      const rows = db.products
        .filter((p) => businessOfProduct(db, p)?.memberUid === member.uid)
        .map((p) => ({ product: p, inquiries: db.inquiries.filter((i) => i.productUid === p.uid) }))
        .filter((entry) => entry.inquiries.length > 0)
        .map(({ product, inquiries }) => ({
          prod_uid: product.uid,
          prod_name: product.name,
          bnlist_name: businessOfProduct(db, product)?.name ?? '',
          total: String(inquiries.length),
          prod_image: productImage(product),
          inquirys: inquiries.map((i) => {
            // Tells whether the sender is a known member. If so, the name comes from the member
            // record; otherwise the name typed in the inquiry is used and inq_ispelor is '0'.
            const asker = memberByUid(db, i.memberUid);
            const wire = memberWireByUid(db, i.memberUid);
            return {
              inq_uid: i.uid,
              inq_name: i.name,
              inq_firmname: i.firm,
              inq_mobile: i.mobile,
              inq_email: i.email,
              inq_ispelor: asker ? '1' : '0',
              inq_query: i.query,
              inq_date: i.date,
              city_name: cityName(db, i.cityId),
              mem_name: asker ? wire.mem_name : i.name,
              mem_photourl: wire.mem_photourl,
              club_name: wire.club_name,
              inq_website: i.website,
              mem_uid: wire.mem_uid,
            };
          }),
        }));
      return listReply(rows, 'Inquiries found.', 'No inquiry received yet.');
    }),
    membersOnly(db, 'GET', `${API}businessinquiry/delete_inquiry`, (request, member) => {
      const id = queryValue(request, 'id');
      // The right to delete lies with the owner of the product's business, not with the sender.
      // The owner is resolved for each inquiry through product and business, and both the uid and
      // the owner must match.
      const removed = removeWhere(db.inquiries, (i) => {
        const product = productOf(db, i.productUid);
        const owner = product && businessOfProduct(db, product)?.memberUid;
        return i.uid === id && owner === member.uid;
      });
      return deletedReply(removed, 'Inquiry deleted successfully.', 'Inquiry not found.');
    }),
  ];
}

/**
 * Entries store only the uids of member and product, so names and images are current at each read.
 * An entry whose product no longer exists is left out of the list.
 */
function wishListRoutes(db: DemoDb): Route[] {
  return [
    membersOnly(db, 'GET', `${API}businesswishlist/mywishlist`, (_request, member) =>
      listReply(
        db.wishList
          .filter((w) => w.memberUid === member.uid)
          .map((w) => ({ entry: w, product: productOf(db, w.productUid) }))
          .filter((e): e is typeof e & { product: Product } => e.product !== undefined)
          .map(({ entry, product }) => ({
            wlist_uid: entry.uid,
            prod_uid: product.uid,
            prod_name: product.name,
            bnlist_name: businessOfProduct(db, product)?.name ?? '',
            prod_image: productImage(product),
          })),
        'Your wish list found.',
        'Your wish list is empty.',
      ),
    ),
    membersOnly(db, 'POST', `${API}businesswishlist/insert_wishlist`, (request, member) => {
      const product = productOf(db, jsonText(jsonBody(request), 'wlist_productid'));
      if (!product) return refused('Product not found.');
      // Keeps one entry per member and product. Adding the same product again changes nothing and
      // still reports success, so a repeated tap does no harm.
      if (!db.wishList.some((w) => w.memberUid === member.uid && w.productUid === product.uid)) {
        db.wishList.push({ uid: db.nextId('wl'), memberUid: member.uid, productUid: product.uid });
      }
      return ok('Added to your wish list.');
    }),
    membersOnly(db, 'GET', `${API}businesswishlist/delete_wishlist`, (request, member) => {
      // The id is the product's, not the wish-list entry's.
      const product = productOf(db, queryValue(request, 'id'));
      // For an unknown product the uid is undefined and matches no entry, which leads to the "not
      // in your wish list" reply.
      const removed = removeWhere(
        db.wishList,
        (w) => w.memberUid === member.uid && w.productUid === product?.uid,
      );
      return deletedReply(removed, 'Removed from your wish list.', 'Not in your wish list.');
    }),
  ];
}

/**
 * All five groups must get the same db object; a copy given to one would hide its changes from the
 * others.
 */
export function businessRoutes(db: DemoDb): Route[] {
  return [
    ...directoryRoutes(db),
    ...myBusinessRoutes(db),
    ...businessWallRoutes(db),
    ...inquiryRoutes(db),
    ...wishListRoutes(db),
  ];
}
