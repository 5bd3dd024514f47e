/*
 * Checks with tables of cases how documents are cut into pages and when two asset items count as
 * equal. The paging cases cover an empty list, full and short pages, and pages beyond the end; the
 * equality cases vary one constructor argument at a time.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPdfDocument } from '../platform/pdf/in-memory-pdf-document-opener';
import { SizedPageRequest } from './content-source';
import { AssetPdfDocumentItem } from './pdf-document-item';
import { slicePage } from './pdf-document-repository';
import { documentList } from './pdf-test-fixtures';

describe('slicePage', () => {
  // With 24 documents by 12, page 2 starts at index 24, which equals the length, so it is empty
  // rather than an error.
  it.each([
    { count: 0, page: 0, size: 12, names: [] },
    { count: 20, page: 0, size: 12, names: ['Doc 1.pdf', '…', 'Doc 12.pdf'] },
    { count: 20, page: 1, size: 12, names: ['Doc 13.pdf', '…', 'Doc 20.pdf'] },
    { count: 24, page: 1, size: 12, names: ['Doc 13.pdf', '…', 'Doc 24.pdf'] },
    { count: 24, page: 2, size: 12, names: [] },
    { count: 5, page: 0, size: 12, names: ['Doc 1.pdf', '…', 'Doc 5.pdf'] },
    { count: 5, page: 1, size: 12, names: [] },
    { count: 3, page: 1, size: 1, names: ['Doc 2.pdf'] },
  ])('page $page of $count documents by $size gives $names', ({ count, page, size, names }) => {
    const refs = slicePage(documentList(count).documents, new SizedPageRequest(page, size));
    // Pages of more than two documents are reduced to their first and last names, the form used in
    // the table.
    const shown = refs.length > 2 ? [refs[0]!.displayName, '…', refs.at(-1)!.displayName] : refs.map((ref) => ref.displayName);
    expect(shown).toEqual(names);
  });
});

describe('AssetPdfDocumentItem equality', () => {
  const one = new InMemoryPdfDocument('a.pdf', 3);
  // Built from the same arguments as the first, so the two differ only in identity.
  const other = new InMemoryPdfDocument('a.pdf', 3);

  it.each([
    { name: 'same document, path and name', a: [one, 'a.pdf', 'A.pdf'], b: [one, 'a.pdf', 'A.pdf'], equal: true },
    { name: 'no documents, same path and name', a: [null, 'a.pdf', 'A.pdf'], b: [null, 'a.pdf', 'A.pdf'], equal: true },
    { name: 'another open document of the same file', a: [one, 'a.pdf', 'A.pdf'], b: [other, 'a.pdf', 'A.pdf'], equal: false },
    { name: 'another name', a: [one, 'a.pdf', 'A.pdf'], b: [one, 'a.pdf', 'B.pdf'], equal: false },
    { name: 'another path', a: [one, 'a.pdf', 'A.pdf'], b: [one, 'b.pdf', 'A.pdf'], equal: false },
  ] as const)('$name: equal is $equal', ({ a, b, equal }) => {
    const left = new AssetPdfDocumentItem(a[0], a[1], a[2]);
    const right = new AssetPdfDocumentItem(b[0], b[1], b[2]);
    expect(left.equals(right)).toBe(equal);
    // Checked for equal pairs only, since unequal items may share a hash code.
    if (equal) expect(left.hashCode()).toBe(right.hashCode());
  });
});
