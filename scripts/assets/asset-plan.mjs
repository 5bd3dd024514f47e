// The files the app's configuration names, by component folder. Kept in step
// with src/core/app-config by that folder's tests, which read these files.

export const volumes = [
  { number: 1, id: 'pdfreader_1639326941_e6a278cfeb', pdf: 'file_1639327051944.pdf', image: 'file_1639327917357.JPEG', pages: 24 },
  { number: 2, id: 'pdfreader_1639326966_5dc3f70e49', pdf: 'file_1639327113129.pdf', image: 'file_1639327927949.JPEG', pages: 28 },
  { number: 3, id: 'pdfreader_1639326964_d53d1e5f93', pdf: 'file_1639327249219.pdf', image: 'file_1639327937130.JPEG', pages: 32 },
  { number: 4, id: 'pdfreader_1639326962_d44eb17413', pdf: 'file_1639327315235.pdf', image: 'file_1639327946863.JPEG', pages: 26 },
  { number: 5, id: 'pdfreader_1639326960_dbe109545b', pdf: 'file_1639327375965.pdf', image: 'file_1639327957424.JPEG', pages: 30 },
];

/**
 * One entry per link card, with `id` as the component folder and `file` as the image name inside
 * it. Extensions differ in case and kind (`.JPEG`, `.jpeg`, `.png`) and must be copied exactly,
 * since a case-sensitive file system treats them as different names. `color` and `tint` are red,
 * green, blue values from 0 to 255, so [176, 0, 32] is a strong red. `stars` is set on the first
 * entry alone; elsewhere it reads as undefined, which is why the type declares it optional.
 */
export const linkImages = [
  { id: 'linkcard_1639327395_16035e9512', file: 'file_1639327478010.JPEG', caption: 'RATE US', color: [1, 135, 95], tint: [255, 255, 255], stars: true },
  { id: 'linkcard_1639327459_5eb6fb9c7c', file: 'file_1639327517354.png', caption: 'ABOUT', color: [32, 97, 80], tint: [181, 218, 234] },
  { id: 'linkcard_1639327457_d7b07bc20b', file: 'file_1639327539491.JPEG', caption: 'PRIVACY', color: [55, 71, 79], tint: [200, 210, 215] },
  { id: 'linkcard_1639327455_6c2989bb9c', file: 'file_1639327562246.JPEG', caption: 'GRAMMAR', color: [38, 87, 149], tint: [255, 255, 255] },
  { id: 'linkcard_1639327453_c9f8ff9fa0', file: 'file_1639327585772.JPEG', caption: 'POETRY', color: [128, 30, 45], tint: [255, 200, 120] },
  { id: 'linkcard_1639327452_7e2344d8e3', file: 'file_1639327607930.JPEG', caption: 'IDIOMS', color: [183, 93, 20], tint: [255, 230, 160] },
  { id: 'linkcard_1639327449_eb7fffdb51', file: 'file_1639327628067.JPEG', caption: 'WORDS', color: [20, 110, 120], tint: [190, 240, 240] },
  { id: 'linkcard_1639327425_d0ba1637e7', file: 'file_1639327652611.JPEG', caption: 'SCRIPT', color: [96, 40, 110], tint: [230, 200, 240] },
  { id: 'linkcard_1651153990_a5824fd72d', file: 'file_1651154080847.jpeg', caption: 'PROVERBS', color: [90, 110, 30], tint: [230, 240, 170] },
  { id: 'linkcard_1651154019_f1aab60d54', file: 'file_1651154068279.JPEG', caption: 'STORIES', color: [21, 71, 58], tint: [241, 247, 245] },
  { id: 'linkcard_1651154016_ec9f84760a', file: 'file_1651154097999.JPEG', caption: 'QUIZ', color: [176, 0, 32], tint: [255, 255, 255] },
  { id: 'linkcard_1651154015_d9bcf195a6', file: 'file_1651154115447.JPEG', caption: 'HISTORY', color: [93, 64, 55], tint: [240, 220, 200] },
  { id: 'linkcard_1651154013_3f601f1d78', file: 'file_1651154135812.JPEG', caption: 'UPDATES', color: [30, 68, 120], tint: [180, 210, 255] },
];
