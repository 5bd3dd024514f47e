/** The part of the storefront's GraphQL schema that the app's two queries select. */
export const storefrontTypeDefs = /* GraphQL */ `
  scalar DateTime
  scalar Decimal
  scalar HTML
  scalar URL

  enum CurrencyCode { EUR GBP PKR USD }
  enum MediaContentType { EXTERNAL_VIDEO IMAGE MODEL_3D VIDEO }
  enum WeightUnit { GRAMS KILOGRAMS OUNCES POUNDS }
  enum UnitPriceMeasurementMeasuredType { AREA LENGTH VOLUME WEIGHT }
  enum UnitPriceMeasurementMeasuredUnit { CL CM G KG L LB M M2 M3 MG ML MM OZ }

  type Query {
    product(id: ID!): Product
    productRecommendations(productId: ID!): [Product!]
  }

  type MoneyV2 { amount: Decimal! currencyCode: CurrencyCode! }
  type ProductPriceRange { maxVariantPrice: MoneyV2! minVariantPrice: MoneyV2! }

  type Collection { id: ID! title: String! }
  type CollectionEdge { cursor: String! node: Collection! }
  type CollectionConnection { edges: [CollectionEdge!]! }

  type Image { altText: String id: ID width: Int height: Int url: URL! }
  type ImageEdge { cursor: String! node: Image! }
  type ImageConnection { edges: [ImageEdge!]! }

  interface Media { alt: String mediaContentType: MediaContentType! previewImage: Image }
  type MediaImage implements Media { id: ID! alt: String mediaContentType: MediaContentType! previewImage: Image }
  type MediaEdge { cursor: String! node: Media! }
  type MediaConnection { edges: [MediaEdge!]! }

  type ProductOption { id: ID! name: String! values: [String!]! }
  type SelectedOption { name: String! value: String! }

  type UnitPriceMeasurement {
    measuredType: UnitPriceMeasurementMeasuredType
    quantityUnit: UnitPriceMeasurementMeasuredUnit
    quantityValue: Float!
    referenceUnit: UnitPriceMeasurementMeasuredUnit
    referenceValue: Int!
  }

  type ProductVariant {
    availableForSale: Boolean!
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean!
    id: ID!
    image: Image
    priceV2: MoneyV2!
    product: Product!
    quantityAvailable: Int
    requiresShipping: Boolean!
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String!
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement!
    weight: Float
    weightUnit: WeightUnit!
  }
  type ProductVariantEdge { cursor: String! node: ProductVariant! }
  type ProductVariantConnection { edges: [ProductVariantEdge!]! }

  type Product {
    availableForSale: Boolean!
    collections(first: Int): CollectionConnection!
    compareAtPriceRange: ProductPriceRange!
    createdAt: DateTime!
    description: String!
    descriptionHtml: HTML!
    handle: String!
    id: ID!
    images(first: Int): ImageConnection!
    media(first: Int): MediaConnection!
    onlineStoreUrl: URL
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String!
    publishedAt: DateTime!
    requiresSellingPlan: Boolean!
    title: String!
    variants(first: Int): ProductVariantConnection!
    vendor: String!
  }
`;
