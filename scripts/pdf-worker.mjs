// pdf.js runs its parser in a worker the app serves itself: each web build of the app gets the
// installed library's worker file beside its page (the app points pdf.js at "/<name>").
import { copyFileSync } from 'node:fs';
import path from 'node:path';

export const PDF_WORKER = 'pdf.worker.min.mjs';

/** Copies the worker of `projectRoot`'s pdfjs-dist into the build folder `buildDir`. */
export function copyPdfWorker(projectRoot, buildDir) {
  copyFileSync(
    path.join(projectRoot, 'node_modules', 'pdfjs-dist', 'build', PDF_WORKER),
    path.join(buildDir, PDF_WORKER),
  );
}
