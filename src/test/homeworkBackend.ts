import { pickedFileFromBlob, type PickedFile } from '../platform/files/PickedFile';
import { Platform } from '../platform/Platform';
import { scriptedBackend, UPLOAD } from './scriptedBackend';

/**
 * The scripted back end with uploads answered "OK" and a stored name ("stored_<file>") unless a test
 * scripts UPLOAD otherwise; `calls()` tells the order of uploads ("upload:<file>") and actions.
 */
export function homeworkBackend() {
  const backend = scriptedBackend();
  backend.answer(UPLOAD, (upload: Record<string, unknown>) => ({
    status: 'OK',
    DATA: `stored_${upload.fileName}`,
  }));
  const scripted = Platform.layers.httpClient();
  const calls: string[] = [];
  Platform.install({
    httpClient: () => ({
      send(request) {
        const body = request.body;
        if (body?.kind === 'multipart') calls.push(`upload:${body.fileName}`);
        else if (body?.kind === 'json') calls.push(String(JSON.parse(body.text).action));
        return scripted.send(request);
      },
    }),
  });
  return { ...backend, calls: () => [...calls] };
}

/** A picked file with a little content. */
export const pickedFile = (name: string): PickedFile =>
  pickedFileFromBlob(new Blob([`content of ${name}`]), name, `/storage/${name}`);
