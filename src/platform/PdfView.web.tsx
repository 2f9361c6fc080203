import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PdfViewProps } from './PdfView.types';

/** pdf.js's worker, copied beside the app's page when the web build is exported. */
export const PDF_WORKER_URL = '/pdf.worker.min.mjs';
// Pages drawn around the one shown, so a swipe finds its neighbour ready.
const DRAWN_AROUND = 1;

type Size = { width: number; height: number };

type Library = typeof import('pdfjs-dist');

let library: Promise<Library> | null = null;

// The library comes in its own file of the web build, fetched once; a failure is asked again.
function loadLibrary(): Promise<Library> {
  library ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_URL;
      return pdfjs;
    },
    (error: unknown) => {
      library = null;
      throw error;
    },
  );
  return library;
}

/** Fetches the viewer's library ahead of the first PDF (a list of books shows); a failure is left to the viewer. */
export function preparePdfView(): void {
  loadLibrary().catch(() => {});
}

async function openDocument(uri: string): Promise<PDFDocumentProxy> {
  const pdfjs = await loadLibrary();
  // The browser's cache keeps the downloaded file for later openings of the same address.
  return pdfjs.getDocument({ url: uri }).promise;
}

/** pdf.js on a canvas per page, one page at a time, swiped (or scrolled) sideways. */
export function PdfView({
  uri,
  page,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
  testID,
}: PdfViewProps) {
  const latest = useRef({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    latest.current = { onLoadComplete, onPageChanged, onError };
  });
  // Kept with its address: a new address shows nothing until its own document has loaded.
  const [opened, setOpened] = useState<{ uri: string; doc: PDFDocumentProxy } | null>(null);
  const doc = opened?.uri === uri ? opened.doc : null;
  const [size, setSize] = useState<Size | null>(null);
  const [shownPage, setShownPage] = useState(1);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    let current = true;
    let loaded: PDFDocumentProxy | null = null;
    openDocument(uri).then(
      (document) => {
        loaded = document;
        if (!current) return void document.destroy();
        setOpened({ uri, doc: document });
        setShownPage(1);
        latest.current.onLoadComplete(document.numPages);
      },
      (error: unknown) => current && latest.current.onError(error),
    );
    return () => {
      current = false;
      void loaded?.destroy();
    };
  }, [uri]);

  // The page asked for: scrolled to when it is one of the document's.
  useEffect(() => {
    if (!doc || !size || page < 1 || page > doc.numPages) return;
    scroller.current?.scrollTo({ x: (page - 1) * size.width, animated: false });
  }, [doc, size, page]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!doc || !size) return;
    const reached = Math.round(nativeEvent.contentOffset.x / size.width) + 1;
    if (reached === shownPage || reached < 1 || reached > doc.numPages) return;
    setShownPage(reached);
    latest.current.onPageChanged(reached, doc.numPages);
  };

  return (
    <View style={[styles.viewer, style]} onLayout={onLayout} testID={testID}>
      {doc && size && (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.viewer}
        >
          {Array.from({ length: doc.numPages }, (_, index) => (
            <View
              key={index}
              style={[styles.page, size]}
              testID={`pdf-page-${index + 1}`}
              aria-current={index + 1 === shownPage ? 'page' : undefined}
            >
              {Math.abs(index + 1 - shownPage) <= DRAWN_AROUND && (
                <PdfPage doc={doc} pageNumber={index + 1} size={size} />
              )}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** One page drawn to fit the viewer, sharp on the screen's pixels. */
function PdfPage({
  doc,
  pageNumber,
  size,
}: {
  doc: PDFDocumentProxy;
  pageNumber: number;
  size: Size;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let cancel: (() => void) | null = null;
    let current = true;
    void doc.getPage(pageNumber).then((pdfPage) => {
      const target = canvas.current;
      if (!current || !target) return;
      const natural = pdfPage.getViewport({ scale: 1 });
      const fit = Math.min(size.width / natural.width, size.height / natural.height);
      const pixels = window.devicePixelRatio || 1;
      const viewport = pdfPage.getViewport({ scale: fit * pixels });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      target.style.width = `${Math.floor(viewport.width / pixels)}px`;
      target.style.height = `${Math.floor(viewport.height / pixels)}px`;
      const task = pdfPage.render({ canvas: target, viewport });
      cancel = () => task.cancel();
      task.promise.catch(() => {
        // cancelled when the page leaves the screen or the viewer changes size
      });
    });
    return () => {
      current = false;
      cancel?.();
    };
  }, [doc, pageNumber, size]);

  return <canvas ref={canvas} aria-label={`Page ${pageNumber}`} />;
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
});
