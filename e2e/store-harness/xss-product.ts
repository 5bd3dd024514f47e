/*
 * Builds a product whose description joins HTML snippets that each try to run script, for a test
 * that opens it and then looks for their flags. The description is made from the same list the
 * test reads its flags from, so a snippet added to the list is both served and checked without
 * another edit. The product's id is shared with the search listing, which is how a tap on the
 * listed title leads to this description.
 */
import { catalogue, type CatalogueProduct } from '../support/storefront-peer/storefront-catalogue';
import { xssProductId } from './store-listings';

/** Each payload sets its own flag on `window.__xss` if it ever runs. */
export const xssPayloads: readonly { readonly flag: string; readonly html: string }[] = [
  { flag: 'script', html: '<script>window.__xss.script = 1</script>' },
  { flag: 'scriptSrc', html: '<script src="data:text/javascript,window.__xss.scriptSrc=1"></script>' },
  { flag: 'imgOnerror', html: '<img src="/no-such-image.png" onerror="window.__xss.imgOnerror = 1">' },
  { flag: 'bodyOnload', html: '<body onload="window.__xss.bodyOnload = 1">' },
  { flag: 'detailsOntoggle', html: '<details open ontoggle="window.__xss.detailsOntoggle = 1"><summary>More</summary></details>' },
  { flag: 'javascriptLink', html: '<a id="xss-link" href="javascript:window.__xss.javascriptLink = 1">Size guide</a>' },
  { flag: 'svgOnload', html: '<svg onload="window.__xss.svgOnload = 1"><circle r="4"></circle></svg>' },
  { flag: 'svgScript', html: '<svg><script>window.__xss.svgScript = 1</script></svg>' },
  { flag: 'svgAnimate', html: '<svg><a><animate attributeName="href" values="javascript:window.__xss.svgAnimate=1"/><text x="20" y="20">tap</text></a></svg>' },
  { flag: 'iframeSrcdoc', html: '<iframe srcdoc="<script>parent.__xss.iframeSrcdoc = 1</script>"></iframe>' },
  { flag: 'mathStyle', html: '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss.mathStyle = 1"></style></mglyph></table></mtext></math>' },
  { flag: 'formAction', html: '<form action="javascript:window.__xss.formAction = 1"><button id="xss-submit">Buy</button></form>' },
  { flag: 'objectData', html: '<object data="data:text/html,<script>parent.__xss.objectData=1</script>"></object>' },
];

/**
 * Supplies every field the product below does not override. The spread has to stay first there,
 * since later properties win over it.
 */
const tee = catalogue[0]!;

/** The tee with the payloads as its description, under its own id. */
export const xssProduct: CatalogueProduct = {
  ...tee,
  id: xssProductId,
  handle: 'payload-tee',
  title: 'Description Payloads',
  descriptionHtml: `<h3>Care</h3><p>Wash cold.</p>${xssPayloads.map((payload) => payload.html).join('')}`,
  recommendations: [],
};
