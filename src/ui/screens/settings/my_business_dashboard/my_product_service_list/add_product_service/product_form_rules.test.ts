/*
 * Checks two parts of the product form without rendering it: how photos picked now are told from
 * stored ones, and which step-one problem is reported. The photo cases build a PhotoPicks from
 * short descriptions and compare what would be uploaded with what each tile shows. The step-one
 * cases change a complete form slightly and look for the first rule that fails.
 */
import type { TranslationKey } from '@/language/my_translations';
import { PhotoPicks } from '@/ui/custom_widgets/forms/photo_picks';
import {
  productStepOneRules,
  type ProductStepOne,
} from '@/ui/screens/settings/my_business_dashboard/my_product_service_list/add_product_service/product_form_controller';

/**
 * The kind decides how a photo is added, never its address, so a new photo may have an http
 * address too.
 */
type Photo = { kind: 'stored'; uid: string; address: string } | { kind: 'new'; path: string };

const stored = (n: number): Photo => ({
  kind: 'stored',
  uid: `img${n}`,
  address: `https://cdn.example.in/media/products/p${n}.jpg`,
});
const fresh = (path: string): Photo => ({ kind: 'new', path });

/** The form's photos as the update form builds them: the stored ones first, then the new. */
function picksOf(photos: readonly Photo[]): PhotoPicks {
  const picks = new PhotoPicks();
  for (const photo of photos) {
    // The address comes before the uid; both are strings, so swapping them would still compile.
    if (photo.kind === 'stored') picks.addStored(photo.address, photo.uid);
    else picks.add(photo.path);
  }
  return picks;
}

describe('the photo tiles', () => {
  // Each row gives the title, the photos in order, the paths expected in newPaths and the source
  // expected for each tile. One stored and two new photos thus give two paths but three sources.
  it.each<[string, Photo[], string[], ('network' | 'storage')[]]>([
    ['stored only', [stored(1), stored(2)], [], ['network', 'network']],
    ['new only', [fresh('/data/cache/a.jpg')], ['/data/cache/a.jpg'], ['storage']],
    [
      'stored, then new, in order',
      [stored(1), fresh('/data/cache/a.jpg'), fresh('/data/cache/b.jpg')],
      ['/data/cache/a.jpg', '/data/cache/b.jpg'],
      ['network', 'storage', 'storage'],
    ],
    [
      'five of both kinds',
      [stored(1), stored(2), stored(3), fresh('/c/a.jpg'), fresh('/c/b.jpg')],
      ['/c/a.jpg', '/c/b.jpg'],
      ['network', 'network', 'network', 'storage', 'storage'],
    ],
    [
      // A new photo on the web build is a blob address: still new, still sent.
      'a blob address',
      [stored(1), fresh('blob:http://127.0.0.1:8080/6f1c2d')],
      ['blob:http://127.0.0.1:8080/6f1c2d'],
      ['network', 'storage'],
    ],
    [
      'a new photo at an http address',
      [fresh('http://127.0.0.1:8080/cache/a.jpg')],
      ['http://127.0.0.1:8080/cache/a.jpg'],
      ['storage'],
    ],
  ])('%s', (_case, photos, sent, shown) => {
    const picks = picksOf(photos);
    expect(picks.newPaths).toEqual(sent);
    expect(picks.paths.map((_path, index) => picks.sourceOf(index))).toEqual(shown);
  });
});

describe('the checks of the product’s step one', () => {
  const complete: ProductStepOne = {
    businessId: '1',
    name: 'GST Filing',
    price: '1500',
    minQty: '1',
  };
  it.each<[string, Partial<ProductStepOne>, TranslationKey | null]>([
    ['all given', {}, null],
    ['no business', { businessId: '' }, 'pleaseSelectBusiness'],
    ['a name of blanks', { name: '  ' }, 'pleaseEnterProductName'],
    ['a price of blanks', { price: ' ' }, 'pleaseEnterProductPrice'],
    ['no quantity', { minQty: '' }, 'pleaseEnterProductMinQty'],
    [
      'no business and no name: the business counts',
      { businessId: '', name: '' },
      'pleaseSelectBusiness',
    ],
  ])('%s', (_case, change, problem) => {
    // With both business and name empty two rules fail, and find stops at the earlier one, so
    // moving a rule in the array changes the message.
    const failed = productStepOneRules({ ...complete, ...change }).find(([fails]) => fails);
    // When no rule fails, find gives undefined, which becomes the null used in the table.
    expect(failed?.[1] ?? null).toBe(problem);
  });
});
