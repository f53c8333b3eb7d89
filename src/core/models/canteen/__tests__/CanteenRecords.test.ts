/*
 * Pins how canteen records read: picture addresses built from attachment ids, the defaults of a
 * stall, the strict open flag and the order of the menu. Expected addresses rest on the origin set
 * once before the tests, while the placeholder setting is shared, changed by one table and cleared
 * after each test.
 */
import { pictureSettings } from '@/core/config/PictureSettings';
import { runAtOrigin } from '../../../../../test/school';
import { CanteenSliderModel } from '../CanteenSliderModel';
import { FoodCategoryModel } from '../FoodCategoryModel';
import { FoodModel } from '../FoodModel';
import { SearchModel } from '../SearchModel';
import { TenantModel } from '../TenantModel';

/**
 * Has the same origin as the one given to runAtOrigin below, so the two must change together.
 */
const PREVIEW = 'https://api.kantin.test/api/canteen_attachments/preview/';

beforeAll(() => runAtOrigin('https://api.kantin.test'));
// The setting lives in a shared object: left filled, it would give a placeholder picture to stalls
// that other tests expect to have none.
afterEach(() => {
  pictureSettings.tenantPlaceholderImage = '';
});

describe('FoodModel', () => {
  // The numeric id 7 becomes the text "7" in the address. The slash in "a/b" is encoded as %2F and
  // stays inside one path segment, while ".." gives no picture.
  test.each([
    ['a number price and a picture', { name: 'Soto', price: 12500, attachment: { id: 7 } }, ['Soto', 12500, `${PREVIEW}7`]],
    ['a price sent as text', { name: 'Es Teh', price: '15000' }, ['Es Teh', 15000, '']],
    ['nothing at all', {}, ['', 0, '']],
    ['an attachment without an id', { attachment: {} }, ['', 0, '']],
    ['an id that is a step in the path', { attachment: { id: '..' } }, ['', 0, '']],
    ['an id holding a slash', { attachment: { id: 'a/b' } }, ['', 0, `${PREVIEW}a%2Fb`]],
  ])('%s', (_, json, [name, price, image]) => {
    const food = FoodModel.fromJson(json);
    expect([food.name, food.price, food.image]).toEqual([name, price, image]);
    expect(food.description).toBe('');
  });

  test('a price that is not a whole number fails the record', () => {
    expect(() => FoodModel.fromJson({ price: 'gratis' })).toThrow();
  });
});

describe('TenantModel', () => {
  // Both a missing canteen and a missing flag read as closed, and the canteen time is kept even
  // then.
  test.each([
    ['open: is_open true', { canteen: { is_open: true, canteen_time: '07:00 - 14:00' } }, 'Buka', '07:00 - 14:00'],
    ['is_open 1 is not open', { canteen: { is_open: 1 } }, 'Tutup', ''],
    ['is_open "true" is not open', { canteen: { is_open: 'true' } }, 'Tutup', ''],
    ['is_open absent', { canteen: { canteen_time: '08:00' } }, 'Tutup', '08:00'],
    ['no canteen', {}, 'Tutup', ''],
  ])('%s', (_, json, status, time) => {
    const stall = TenantModel.fromJson(json);
    expect([stall.openStatus, stall.canteenTime]).toEqual([status, time]);
  });

  test('defaults: variant, price range, empty menu, no description, no picture without a placeholder', () => {
    const stall = TenantModel.fromJson({ name: 'Warung Bu Sri' });
    expect(stall.variant).toBe('Nasi Goreng, Minuman');
    expect(stall.priceRange).toBe('Rp10k - Rp15k');
    expect(stall.menu).toEqual([]);
    expect(stall.description).toBe('');
    expect(stall.imageUrl).toBe('');
  });

  // The name is encoded, so its spaces become %20; a stall without a name leaves the prefix bare.
  // A picture sent by the server wins over the placeholder.
  test.each([
    [{ name: 'Warung Bu Sri' }, 'https://placeholder.test/?q=Warung%20Bu%20Sri'],
    [{}, 'https://placeholder.test/?q='],
    [{ name: 'Warung', image_url: 'https://cdn.test/w.png' }, 'https://cdn.test/w.png'],
  ])('with a placeholder service, %j has the picture %s', (json, picture) => {
    pictureSettings.tenantPlaceholderImage = 'https://placeholder.test/?q=';
    expect(TenantModel.fromJson(json).imageUrl).toBe(picture);
  });

  test('the menu keeps its foods in order', () => {
    const stall = TenantModel.fromJson({ menu: [{ name: 'A' }, { name: 'B', price: 12500 }, { name: 'C' }] });
    expect(stall.menu.map((f) => [f.name, f.price])).toEqual([
      ['A', 0],
      ['B', 12500],
      ['C', 0],
    ]);
  });
});

test('banners, categories and keywords', () => {
  expect(CanteenSliderModel.fromJson({ id: 3 }).image).toBe(`${PREVIEW}3`);
  expect(FoodCategoryModel.fromJson({ name: 'Minuman' }).name).toBe('Minuman');
  // A category keeps a missing name as null, whereas a missing keyword below becomes "".
  expect(FoodCategoryModel.fromJson({}).name).toBeNull();
  expect(SearchModel.fromJson({}).keyword).toBe('');
});
