/**
 * Default-exports the PDF worker script's URL path, not its code.
 */
var e=`/assets/pdf.worker.min-CIqJB0yW.mjs`;export{e as default};
//# sourceMappingURL=pdf.worker.min-w_rOl0J0.js.map
