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
