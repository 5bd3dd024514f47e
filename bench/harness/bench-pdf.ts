// The baseline reader: a tap loads pdf.js and opens the file in its PDFViewer, nothing else.
// With ?warm, the reader's code (pdf.js, the viewer, its styles and the renderer's worker
// script) is fetched once the page is idle after load, as the app fetches its reader's ahead.
const params = new URLSearchParams(location.search);
const file = params.get('file') ?? '';
const openButton = document.getElementById('open') as HTMLButtonElement;
const goButton = document.getElementById('go') as HTMLButtonElement;

openButton.addEventListener('click', () => {
  openButton.remove();
  void import('./bare-viewer').then(({ openBareViewer }) => openBareViewer(file, goButton));
});

if (params.has('warm')) {
  const warm = () => {
    void import('./bare-viewer')
      .then(({ warmBareViewer }) => warmBareViewer())
      .finally(() => ((window as { __warmed?: boolean }).__warmed = true));
  };
  window.addEventListener('load', () => requestIdleCallback(warm, { timeout: 2000 }), { once: true });
}
