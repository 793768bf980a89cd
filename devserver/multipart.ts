/*
 * Splits a multipart body at its boundary into files and text fields. It works on bytes throughout
 * and decodes only headers and text values, so binary uploads stay intact. A missing boundary, a
 * part without a header end or a body without its closing delimiter gives undefined and no partial
 * result.
 */
import type { UploadedFile } from './http';

/** A small multipart/form-data reader: enough for the app's uploads. */
export function parseMultipart(
  body: Buffer,
  contentType: string,
): { files: UploadedFile[]; fields: Record<string, string> } | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const files: UploadedFile[] = [];
  const fields: Record<string, string> = {};
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  while (start >= 0) {
    const partStart = start + delimiter.length;
    // Two dashes straight after the delimiter mark the end of the body.
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) return undefined;
    // each part: CRLF, headers, CRLF CRLF, data, CRLF
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) return undefined;
    const headers = part.subarray(0, headerEnd).toString('utf8');
    // This is a view into the request body, not a copy, so changing the body later would change
    // the file too.
    const data = part.subarray(headerEnd + 4);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    if (name !== undefined) {
      // A filename makes the part a file, even an empty one. Files with the same name are all
      // kept, while a repeated text field keeps its last value.
      if (filename !== undefined) {
        files.push({
          field: name,
          filename,
          contentType: type ?? 'application/octet-stream',
          data,
        });
      } else {
        fields[name] = data.toString('utf8');
      }
    }
    start = next;
  }
  return { files, fields };
}
