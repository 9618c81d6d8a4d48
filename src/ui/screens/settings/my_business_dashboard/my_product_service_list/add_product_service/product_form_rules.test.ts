import type { TranslationKey } from '@/language/my_translations';
import {
  newPhotoPaths,
  photoPicture,
  productStepOneRules,
  type ProductPhoto,
  type ProductStepOne,
} from '@/ui/screens/settings/my_business_dashboard/my_product_service_list/add_product_service/product_form_controller';

const stored = (n: number): ProductPhoto => ({
  kind: 'stored',
  uid: `img${n}`,
  address: `https://cdn.example.in/media/products/p${n}.jpg`,
});
const fresh = (path: string): ProductPhoto => ({ kind: 'new', path });

describe('the photo tiles', () => {
  it.each<[string, ProductPhoto[], string[], ('network' | 'storage')[]]>([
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
    expect(newPhotoPaths(photos)).toEqual(sent);
    expect(photos.map((photo) => photoPicture(photo).imageSource)).toEqual(shown);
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
    const failed = productStepOneRules({ ...complete, ...change }).find(([fails]) => fails);
    expect(failed?.[1] ?? null).toBe(problem);
  });
});
