/** The peer's small catalogue: enough products to show every case the storefront handles. */

export interface CatalogueImage {
  /**
   * The media resolver derives its own id by replacing "ProductImage" in this one with
   * "MediaImage", so an id without that segment would give the image and its media entry the same
   * id.
   */
  readonly id: string;
  /** The file name served under /images/ by the peer. */
  readonly file: string;
  /**
   * Null is passed on unchanged as the image's altText and as the media entry's alt; the blue tee
   * image covers that case.
   */
  readonly altText: string | null;
  /**
   * Width and height both size the PNG that the peer draws and fill the GraphQL image fields, so
   * the reported size matches the served file.
   */
  readonly width: number;
  readonly height: number;
  /** The image's fill colour, as red, green, blue. */
  readonly colour: readonly [number, number, number];
}

/**
 * Title, sku, selectedOptions and the stock fields have no resolver of their own: GraphQL reads
 * them from this object by name. Renaming one here without the schema breaks the answer, while
 * prices and images pass through explicit resolvers.
 */
export interface CatalogueVariant {
  readonly id: string;
  readonly title: string;
  readonly selectedOptions: readonly { readonly name: string; readonly value: string }[];
  /**
   * A decimal string that reaches the client as written, so '9.5' is not padded to '9.50'. It must
   * parse with Number, because the price range sorts on the numeric value.
   */
  readonly price: string;
  /**
   * Null gives a null compareAtPriceV2 on the variant, but counts as '0.0' in the product's
   * compareAtPriceRange.
   */
  readonly compareAtPrice: string | null;
  /**
   * Null means that stock is not tracked, which differs from 0. Nothing derives availableForSale
   * from this number, so the two are set together by hand, as Blue / M does with 0 and false.
   */
  readonly quantityAvailable: number | null;
  readonly availableForSale: boolean;
  readonly sku: string | null;
  readonly weight: number;
  readonly image: CatalogueImage | null;
}

export interface CatalogueProduct {
  readonly id: string;
  readonly handle: string;
  readonly title: string;
  readonly description: string;
  readonly descriptionHtml: string;
  readonly vendor: string;
  readonly productType: string;
  /**
   * One currency covers the product's variants, which carry bare amounts. It must be a value of
   * the schema's CurrencyCode enum (EUR, GBP, PKR or USD), or GraphQL reports an error instead of
   * the amount.
   */
  readonly currencyCode: string;
  readonly collections: readonly { readonly id: string; readonly title: string }[];
  /**
   * Names and values should match the variants' selectedOptions; they are stored separately and
   * nothing checks that they agree.
   */
  readonly options: readonly { readonly id: string; readonly name: string; readonly values: readonly string[] }[];
  /**
   * The order here is the order of the answer, and a query's `first` argument cuts from the end.
   */
  readonly images: readonly CatalogueImage[];
  readonly variants: readonly CatalogueVariant[];
  /** Ids of the recommended products, in order. */
  readonly recommendations: readonly string[];
}

/** The product ids tests and e2e use. */
export const catalogueIds = {
  /** Color Red/Blue × Size S/M, three images, variant images by colour, Red / S holds 2, Blue / M sold out. */
  tee: 'gid://shopify/Product/7480237326580',
  /** One "Default Title" variant and no images; no recommendations. */
  poster: 'gid://shopify/Product/7480237326581',
  /** Sizes 11 oz (stock not tracked) and 15 oz, one image, a whole-number weight. */
  mug: 'gid://shopify/Product/7480237326582',
  /** A well-formed id the store does not hold: the product is null. */
  unknown: 'gid://shopify/Product/1000000000001',
  /** Not a product id at all: the storefront rejects the variable. */
  malformed: 'product-7480237326580',
} as const;

/**
 * Builds an image record from the numeric part of its id, at a fixed 800 by 600. The file name
 * must be unique in the catalogue, since the peer looks images up by it.
 */
const image = (id: number, file: string, altText: string | null, colour: CatalogueImage['colour']): CatalogueImage => ({
  id: `gid://shopify/ProductImage/${id}`,
  file,
  altText,
  width: 800,
  height: 600,
  colour,
});

const teeFront = image(3101, 'tee-front.png', 'Classic tee, front', [230, 230, 230]);
const teeRed = image(3102, 'tee-red.png', 'Classic tee in red', [200, 30, 40]);
const teeBlue = image(3103, 'tee-blue.png', null, [30, 60, 200]);
const mugImage = image(3201, 'mug.png', 'Coffee mug', [120, 80, 40]);

/**
 * Builds a tee variant from defaults, with `rest` spread last so that its values win. Variant 4104
 * (Blue, M) becomes "Blue / M" with sku TEE-BLUE-M, and its overrides turn the price into 21.50,
 * the quantity into 0 and the availability into false. A colour other than Red gets the blue
 * image.
 */
const teeVariant = (id: number, color: string, size: string, rest: Partial<CatalogueVariant>): CatalogueVariant => ({
  id: `gid://shopify/ProductVariant/${id}`,
  title: `${color} / ${size}`,
  selectedOptions: [
    { name: 'Color', value: color },
    { name: 'Size', value: size },
  ],
  price: '19.99',
  compareAtPrice: null,
  quantityAvailable: 5,
  availableForSale: true,
  sku: `TEE-${color.toUpperCase()}-${size}`,
  weight: 0.2,
  image: color === 'Red' ? teeRed : teeBlue,
  ...rest,
});

/**
 * The amounts exercise the price ranges: the tee runs from 19.99 to 21.50, and the mug's '9.5' and
 * '11.0' come out in the right order only when compared as numbers, since as text '11.0' sorts
 * first. Recommendations name products by id and are looked up in this same list.
 */
export const catalogue: readonly CatalogueProduct[] = [
  {
    id: catalogueIds.tee,
    handle: 'classic-tee',
    title: 'Classic Tee',
    description: 'A soft cotton tee.',
    descriptionHtml: '<p>A soft <strong>cotton</strong> tee.</p>',
    vendor: 'Mirelda',
    productType: 'Shirts',
    currencyCode: 'USD',
    collections: [
      { id: 'gid://shopify/Collection/501', title: 'Apparel' },
      { id: 'gid://shopify/Collection/502', title: 'Summer' },
    ],
    options: [
      { id: 'gid://shopify/ProductOption/1001', name: 'Color', values: ['Red', 'Blue'] },
      { id: 'gid://shopify/ProductOption/1002', name: 'Size', values: ['S', 'M'] },
    ],
    images: [teeFront, teeRed, teeBlue],
    variants: [
      teeVariant(4101, 'Red', 'S', { quantityAvailable: 2, compareAtPrice: '25.00' }),
      teeVariant(4102, 'Red', 'M', { quantityAvailable: 7, compareAtPrice: '25.00' }),
      teeVariant(4103, 'Blue', 'S', { price: '21.50' }),
      teeVariant(4104, 'Blue', 'M', { price: '21.50', quantityAvailable: 0, availableForSale: false }),
    ],
    recommendations: [catalogueIds.mug, catalogueIds.poster],
  },
  {
    id: catalogueIds.poster,
    handle: 'art-poster',
    title: 'Art Poster',
    description: 'A print of calligraphy.',
    descriptionHtml: '<p>A print of calligraphy.</p>',
    vendor: 'Mirelda',
    productType: 'Prints',
    currencyCode: 'USD',
    collections: [],
    options: [{ id: 'gid://shopify/ProductOption/1101', name: 'Title', values: ['Default Title'] }],
    images: [],
    variants: [
      {
        id: 'gid://shopify/ProductVariant/4201',
        title: 'Default Title',
        selectedOptions: [{ name: 'Title', value: 'Default Title' }],
        price: '12.00',
        compareAtPrice: null,
        quantityAvailable: 10,
        availableForSale: true,
        sku: null,
        weight: 0.1,
        image: null,
      },
    ],
    recommendations: [],
  },
  {
    id: catalogueIds.mug,
    handle: 'coffee-mug',
    title: 'Coffee Mug',
    description: 'A stoneware mug.',
    descriptionHtml: '<p>A stoneware mug.</p>',
    vendor: 'Mirelda',
    productType: 'Kitchen',
    currencyCode: 'USD',
    collections: [{ id: 'gid://shopify/Collection/503', title: 'Kitchen' }],
    options: [{ id: 'gid://shopify/ProductOption/1201', name: 'Size', values: ['11 oz', '15 oz'] }],
    images: [mugImage],
    variants: [
      {
        id: 'gid://shopify/ProductVariant/4301',
        title: '11 oz',
        selectedOptions: [{ name: 'Size', value: '11 oz' }],
        price: '9.5',
        compareAtPrice: '12.0',
        quantityAvailable: null,
        availableForSale: true,
        sku: 'MUG-11',
        weight: 350,
        image: null,
      },
      {
        id: 'gid://shopify/ProductVariant/4302',
        title: '15 oz',
        selectedOptions: [{ name: 'Size', value: '15 oz' }],
        price: '11.0',
        compareAtPrice: null,
        quantityAvailable: 3,
        availableForSale: true,
        sku: 'MUG-15',
        weight: 420,
        image: mugImage,
      },
    ],
    recommendations: [catalogueIds.tee],
  },
];
