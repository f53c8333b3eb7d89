// The canteen's catalogue: stalls, foods, categories, banners and search keywords, in the
// shapes the school's server sends (stall pictures as full addresses, food and banner pictures
// as attachment ids).

export type Json = Record<string, unknown>;

/** Attachment ids that have a preview picture. */
export const CANTEEN_PICTURE_IDS = new Set(['1', '2', '3', '4', '5', '11', '12', '13', '21', '22']);

const nasiGoreng = { name: 'Nasi Goreng Spesial', price: 12500, attachment: { id: 11 } };
const esTeh = { name: 'Es Teh Manis', price: '5000' };
const ayamGeprek = { name: 'Ayam Geprek', price: 15000, attachment: { id: 12 } };
const sotoAyam = { name: 'Soto Ayam', price: 13000 };
const sayurBening = { name: 'Sayur Bening Bayam', price: 8000, attachment: { id: 13 } };
const jusJeruk = { name: 'Jus Jeruk', price: '7000' };
const jusAlpukat = { name: 'Jus Alpukat', price: 9000 };
const sides = ['Tempe Mendoan', 'Tahu Isi', 'Pisang Goreng', 'Bakwan Sayur', 'Mie Goreng'].map((name, i) => ({ name, price: 3000 + i * 1000 }));

export type CanteenSeed = {
  banners: Json[];
  categories: Json[];
  popularFoods: Json[];
  foods: Json[];
  keywords: Json[];
  /** Stalls; `image` is the attachment id of the stall's picture, made a full address per request. */
  tenants: (Json & { image?: string })[];
  popular: string[];
  bestseller: string[];
  /** Foods of each category by its lower-cased name. */
  byCategory: Record<string, Json[]>;
};

export function seedCanteen(): CanteenSeed {
  const tenants = [
    {
      name: 'Warung Bu Sri',
      variant: 'Nasi Campur, Es Teh',
      price_range: 'Rp8k - Rp20k',
      canteen: { canteen_time: '07:00 - 14:00', is_open: true },
      menu: [nasiGoreng, esTeh, ayamGeprek, sotoAyam, jusJeruk, ...sides],
    },
    {
      name: 'Kedai Pak Budi',
      image: '21',
      canteen: { canteen_time: '08:00 - 12:00', is_open: 1 },
    },
    {
      name: 'Dapur Sehat',
      image: '22',
      variant: 'Sayuran, Jus',
      price_range: 'Rp7k - Rp12k',
      menu: [sayurBening, jusJeruk],
    },
    {
      name: 'Mie Ayam Mas Joko',
      variant: 'Mie Ayam, Bakso',
      canteen: { canteen_time: '10:00 - 15:00' },
      menu: [],
    },
  ];
  return {
    banners: [{ id: 1 }, { id: 2 }, { id: 3 }],
    categories: [{ name: 'Minuman' }, { name: 'Sayur Bening' }, { name: 'Jus/Smoothie' }, { id: 9 }],
    popularFoods: [nasiGoreng, esTeh, ayamGeprek, sotoAyam],
    foods: [nasiGoreng, esTeh, ayamGeprek, sotoAyam, sayurBening, jusJeruk, jusAlpukat],
    keywords: [{ keyword: 'nasi goreng' }, { keyword: 'ayam' }, { keyword: 'soto' }, { keyword: 'es teh' }],
    tenants,
    popular: ['Warung Bu Sri', 'Kedai Pak Budi', 'Dapur Sehat'],
    bestseller: ['Dapur Sehat', 'Warung Bu Sri'],
    byCategory: {
      minuman: [esTeh, jusJeruk, jusAlpukat],
      'sayur bening': [sayurBening],
      'jus/smoothie': [jusAlpukat, jusJeruk],
    },
  };
}

/** A catalogue for timing the canteen home: 100 stalls in each list, 100 foods, 30 categories, 5 banners, all with pictures. */
export function largeCanteenSeed(): CanteenSeed {
  const food = (i: number): Json => ({ name: `Menu ${i + 1}`, price: 5000 + (i % 20) * 500, attachment: { id: 11 + (i % 3) } });
  const foods = Array.from({ length: 100 }, (_v, i) => food(i));
  const tenants = Array.from({ length: 100 }, (_v, i) => ({
    name: `Tenant ${i + 1}`,
    image: i % 2 === 0 ? '21' : '22',
    variant: 'Nasi, Minuman',
    price_range: 'Rp5k - Rp15k',
    canteen: { canteen_time: '07:00 - 14:00', is_open: i % 3 !== 0 },
    menu: i === 0 ? foods : foods.slice(0, 5),
  }));
  const names = tenants.map((t) => t.name);
  return {
    banners: [1, 2, 3, 4, 5].map((id) => ({ id })),
    categories: Array.from({ length: 30 }, (_v, i) => ({ name: `Kategori ${i + 1}` })),
    popularFoods: foods,
    foods,
    keywords: [{ keyword: 'menu' }],
    tenants,
    popular: names,
    bestseller: names,
    byCategory: {},
  };
}
