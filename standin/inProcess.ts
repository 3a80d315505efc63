// Carries the app's requests to the stand-in inside the same process (component tests).
import type { HttpRequest, HttpResponse } from '../src/platform/http';
import { NoAnswer, type Standin } from './app';

/** Bytes of local files that a test "picked" (image picker addresses), by address. */
const localFiles = new Map<string, Uint8Array>();

/**
 * The map is shared by every transport in the process and entries stay in it; registering an
 * address again replaces its bytes.
 */
export function registerLocalFile(uri: string, bytes: Uint8Array): void {
  localFiles.set(uri, bytes);
}

export function inProcessTransport(standin: Standin) {
  return async (request: HttpRequest): Promise<HttpResponse> => {
    // Headers are copied because the multipart branch deletes one, which must not alter the
    // caller's request.
    const init: RequestInit = { method: request.method, headers: { ...(request.headers ?? {}) } };
    const body = request.body;
    if (body?.kind === 'json') init.body = JSON.stringify(body.value);
    else if (body?.kind === 'text') init.body = body.value;
    else if (body?.kind === 'multipart') {
      const form = new FormData();
      for (const part of body.parts) {
        if ('file' in part) {
          // An address nobody registered still uploads, with four filler bytes.
          const bytes = localFiles.get(part.file.uri) ?? new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
          form.append(part.name, new Blob([new Uint8Array(bytes)], { type: part.file.type }), part.file.name);
        } else form.append(part.name, part.value);
      }
      init.body = form;
      // Request must set this header itself, since only it knows the boundary between the form's
      // parts.
      delete (init.headers as Record<string, string>)['Content-Type'];
    }
    let reply: Response;
    try {
      reply = await standin.fetch(new Request(request.url, init));
    } catch (error) {
      // Mimics how fetch reports a lost connection, so the app takes its offline path; other
      // errors pass through unchanged.
      if (error instanceof NoAnswer) throw new TypeError('Network request failed', { cause: error });
      throw error;
    }
    if (request.responseType === 'bytes') return { status: reply.status, text: '', bytes: new Uint8Array(await reply.arrayBuffer()) };
    return { status: reply.status, text: await reply.text() };
  };
}
