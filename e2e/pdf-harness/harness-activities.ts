/** The activities of the PDF test pages: shared by the pages and the tests that open them. */
export interface HarnessActivity {
  readonly key: 'two-documents' | 'many-documents' | 'large-document';
  readonly route: string;
  readonly title: string;
  readonly documents: number;
}

export const harnessActivities: readonly HarnessActivity[] = [
  { key: 'two-documents', route: '/pdfreader_1700000000_0000000002', title: 'Two volumes', documents: 2 },
  { key: 'many-documents', route: '/pdfreader_1700000000_0000000040', title: 'Forty volumes', documents: 40 },
  { key: 'large-document', route: '/pdfreader_1700000000_00000001ff', title: 'Large volume', documents: 1 },
];

/** Where the test pages serve the large test document (written by scripts/make-test-pdf.mjs). */
export const largeVolumePath = 'downloaded_assets/pdfreader_harness/large-volume.pdf';
