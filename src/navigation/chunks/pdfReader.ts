// The PDF reader, one file of the web build; the PDF library itself comes when a PDF opens.
export { PdfReader } from '../../places/media/PdfReader';
