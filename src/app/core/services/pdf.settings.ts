import { environment } from '../environment/environment';

/** Settings of the PDF service. */
export const PDF_SETTINGS = Object.freeze({
  /**
   * In demo mode every PDF comes from this file shipped with the app, fetched from the app's own
   * origin; it is the build setting of the sample PDF.
   */
  demoPdfPath: environment.demoSamplePdfUrl,
  /** File extension of the documents in the documents folder. */
  extension: '.pdf',
});
