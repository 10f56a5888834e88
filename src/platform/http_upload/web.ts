// Uploads through XMLHttpRequest: the browser sends a FormData body with its length and reports progress
// over every byte of it, part headers and boundaries included.
import type { HttpUploadPort, UploadAnswer, UploadPart, UploadRequest } from './definitions.ts';

export class XhrHttpUpload implements HttpUploadPort {
  post(url: string, parts: readonly UploadPart[], onProgress: (sent: number, total: number) => void, options: { readonly connectTimeoutMs: number }): UploadRequest {
    const xhr = new XMLHttpRequest();
    const answer = new Promise<UploadAnswer>((resolve, reject) => {
      const form = new FormData();
      for (const p of parts) form.append(p.field, new File([p.blob], p.filename, { type: p.contentType }));
      // Only the connection has a time limit: the first byte handed over, or an answer, clears it.
      let connecting: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
        connecting = undefined;
        xhr.abort();
        reject(new Error('no connection within the time limit'));
      }, options.connectTimeoutMs);
      const connected = () => {
        if (connecting !== undefined) clearTimeout(connecting);
        connecting = undefined;
      };
      xhr.upload.onprogress = (e) => {
        connected();
        onProgress(e.loaded, e.total);
      };
      xhr.onreadystatechange = () => {
        if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) connected();
      };
      xhr.onload = () => {
        connected();
        resolve({ status: xhr.status, body: xhr.response as ArrayBuffer });
      };
      xhr.onerror = () => {
        connected();
        reject(new Error('the connection failed'));
      };
      xhr.onabort = () => {
        connected();
        reject(new Error('aborted'));
      };
      xhr.open('POST', url);
      xhr.responseType = 'arraybuffer';
      xhr.send(form);
    });
    return { answer, abort: () => xhr.abort() };
  }
}
