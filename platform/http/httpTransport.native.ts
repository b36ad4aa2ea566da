import { create } from 'axios';

import type { HttpTransport } from './HttpTransport';
import { postMultipartWith } from './postMultipartWith';

/** Phones: axios over the platform's XMLHttpRequest; its form reads file descriptions ({ uri, name, type }) itself. */
export const httpTransport: HttpTransport = {
  createClient: async () => create(),
  postMultipart: (url, parts, headers, onProgress) =>
    postMultipartWith(create(), (form, part) => form.append(part.name, part.value as unknown as Blob), url, parts, headers, onProgress),
};
