export type FilePreviewKind = 'picture' | 'frame' | 'download';

const PICTURE_ENDING = /\.(jpe?g|png|gif|webp|bmp)$/i;
const PDF_ENDING = /\.pdf$/i;
// Raster pictures only: an <img> never runs what it shows, and these carry no script.
const RASTER_TYPE =
  /^image\/(png|jpe?g|pjpeg|gif|webp|bmp|x-ms-bmp|avif|x-icon|vnd\.microsoft\.icon)$/;

/** The MIME type without its parameters, in lower case. */
export function baseType(type: string): string {
  return type.split(';')[0].trim().toLowerCase();
}

const isGeneric = (type: string) => type === '' || type === 'application/octet-stream';

/**
 * How a fetched file is previewed: a raster picture in an image, a PDF in a frame, anything
 * else offered as a download. A frame of another type (a web page, a script) would run as
 * the app itself, so only PDFs are framed. The file name decides only when the served type
 * says nothing ("" or "application/octet-stream").
 */
export function filePreviewKind(type: string, fileName: unknown): FilePreviewKind {
  const served = baseType(type);
  const name = typeof fileName === 'string' ? fileName.trim() : '';
  if (RASTER_TYPE.test(served)) return 'picture';
  if (served === 'application/pdf') return 'frame';
  if (isGeneric(served)) {
    if (PICTURE_ENDING.test(name)) return 'picture';
    if (PDF_ENDING.test(name)) return 'frame';
  }
  return 'download';
}
