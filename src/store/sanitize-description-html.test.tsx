import { describe, expect, it } from 'vitest';
import { sanitizeDescriptionHtml } from './sanitize-description-html';

describe('sanitizeDescriptionHtml', () => {
  it.each([
    ['<p>Soft <script>alert(1)</script>cotton</p>', '<p>Soft cotton</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    // The controls go; their text stays as plain text.
    ['<form action="https://evil.example"><input name="card"><button>Pay</button></form>', 'Pay'],
    ['<iframe src="https://evil.example"></iframe><frameset></frameset>', ''],
    ['<svg><script>alert(1)</script><circle r="1"/></svg>', ''],
    ['<h3 style="color:red">Care</h3>', '<h3 style="color:red">Care</h3>'],
    ['<a href="https://shop.example/size">Sizes</a>', '<a href="https://shop.example/size">Sizes</a>'],
  ])('cleans %s', (html, clean) => {
    expect(sanitizeDescriptionHtml(html)).toBe(clean);
  });
});

describe('sanitizeDescriptionHtml, links and styles that would act outside the description', () => {
  it.each([
    // An image map's links would navigate the app's tab past the link handler: the map goes, the image stays.
    ['<img src="m.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.example/"></map>', '<img src="m.png">'],
    ['<area href="https://evil.example/">', ''],
    // Nothing inline may beat the heading rules: the mark goes, the declaration stays.
    ['<h1 style="font-size:400px !important">Huge</h1>', '<h1 style="font-size: 400px;">Huge</h1>'],
    ['<h2 style="font-size: 400px ! IMPORTANT; color: red">Huge</h2>', '<h2 style="font-size: 400px; color: red;">Huge</h2>'],
    // Positive control: plain links and inline styles are kept as written, positioning included (the view contains it).
    ['<a href="https://shop.example/" style="position:fixed;inset:0">Sizes</a>', '<a href="https://shop.example/" style="position:fixed;inset:0">Sizes</a>'],
    ['<div style="width:5000px">Wide</div>', '<div style="width:5000px">Wide</div>'],
  ])('cleans %s', (html, clean) => {
    expect(sanitizeDescriptionHtml(html)).toBe(clean);
  });
});
