import { catalogue, type CatalogueProduct } from '../support/storefront-peer/storefront-catalogue';
import type { StoreListing } from './store-listings';

/** How the product page must hold a payload of the description. */
export type Containment =
  /** Its link is gone: a tap on it navigates nothing. */
  | 'no link left'
  /** Drawn only inside the description's box: the app bar and the page's buttons stay on top. */
  | 'inside its box'
  /** The description's box clips or scrolls it: the page never scrolls sideways. */
  | 'no sideways scroll'
  /** The heading rules stand: size 20, weight 400. */
  | 'heading rules kept';

export interface LayoutPayload {
  readonly title: string;
  readonly html: string;
  readonly containment: Containment;
}

// A 40 × 20 grey image that needs no server (the content policy allows data: images).
const mapImage =
  'data:image/svg+xml,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100" fill="#888"/></svg>');

/** Markup that would act outside the description's box, each with how the page must hold it. */
export const layoutPayloads: readonly LayoutPayload[] = [
  {
    title: 'Payload: image map',
    html: `<img id="payload" src="${mapImage}" width="200" height="100" usemap="#m"><map name="m"><area shape="rect" coords="0,0,200,100" href="https://www.example.com/area"></map>`,
    containment: 'no link left',
  },
  {
    title: 'Payload: fixed cover',
    html: '<a id="payload" href="https://www.example.com/cover" style="position:fixed;inset:0;z-index:2147483647;display:block;background:rgba(200,0,0,0.3)">Cover</a>',
    containment: 'inside its box',
  },
  {
    title: 'Payload: absolute cover',
    html: '<a id="payload" href="https://www.example.com/absolute" style="position:absolute;top:-2000px;left:-100px;width:1000px;height:4000px;z-index:2147483647;display:block;background:rgba(0,0,200,0.3)">Cover</a>',
    containment: 'inside its box',
  },
  {
    title: 'Payload: scaled cover',
    html: '<a id="payload" href="https://www.example.com/scaled" style="display:block;transform:scale(40);background:rgba(0,200,0,0.3)">Cover</a>',
    containment: 'inside its box',
  },
  {
    title: 'Payload: wide box',
    html: '<div id="payload" style="width:5000px;height:40px;background:#c00">Wide</div>',
    containment: 'no sideways scroll',
  },
  {
    title: 'Payload: huge heading',
    html: '<h1 id="payload" style="font-size:400px !important;font-weight:900">Huge</h1><h3 style="font-size:400px">Huge too</h3>',
    containment: 'heading rules kept',
  },
];

const tee = catalogue[0]!;

/** The tee with one payload and a plain link as its description, under an id of its own. */
export function layoutPayloadProducts(): CatalogueProduct[] {
  return layoutPayloads.map((payload, at) => ({
    ...tee,
    id: `gid://shopify/Product/74802373267${String(at).padStart(2, '0')}`,
    handle: `layout-payload-${at}`,
    title: payload.title,
    descriptionHtml: `<h3>Care</h3><p><a id="plain-link" href="https://www.example.com/care">Care guide</a></p>${payload.html}`,
    recommendations: [],
  }));
}

/** The payload products as search lists them. */
export function layoutPayloadListings(): StoreListing[] {
  return layoutPayloadProducts().map((product) => ({ title: product.title, productId: product.id }));
}
