import { create } from 'axios';

import type { HttpTransport, MultipartFile } from './HttpTransport';
import { postMultipartWith } from './postMultipartWith';

async function blobOf(file: MultipartFile): Promise<Blob> {
  const response = await fetch(String(file.uri));
  const bytes = await response.arrayBuffer();
  return new Blob([bytes], { type: file.type ?? response.headers.get('content-type') ?? '' });
}

/** Browser: a file description's address (blob:, data: or http:) is read into a Blob before it joins the form. */
export const httpTransport: HttpTransport = {
  createClient: () => create(),
  postMultipart: (url, parts, headers, onProgress) =>
    postMultipartWith(
      async (form, part) => {
        const { value } = part;
        if (typeof value === 'string') form.append(part.name, value);
        else if (value.uri) form.append(part.name, await blobOf(value), value.name ?? part.name);
        else form.append(part.name, JSON.stringify(value));
      },
      url,
      parts,
      headers,
      onProgress,
    ),
};
