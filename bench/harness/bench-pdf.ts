// The baseline reader: a tap loads pdf.js and opens the file in its PDFViewer, nothing else.
const params = new URLSearchParams(location.search);
const file = params.get('file') ?? '';
const openButton = document.getElementById('open') as HTMLButtonElement;
const goButton = document.getElementById('go') as HTMLButtonElement;

openButton.addEventListener('click', () => {
  openButton.remove();
  void import('./bare-viewer').then(({ openBareViewer }) => openBareViewer(file, goButton));
});
