import { loadScriptPart } from '@platform/util/loadScriptPart';
import type { HttpTransport, MultipartFile } from './HttpTransport';
import { postMultipartWith } from './postMultipartWith';

/** The HTTP library is a script part of its own, loaded at the first client (none is needed to draw the first screen). */
const createAxios = () => loadScriptPart(() => import('axios')).then((axios) => axios.create());

async function blobOf(file: MultipartFile): Promise<Blob> {
  const response = await fetch(String(file.uri));
  const bytes = await response.arrayBuffer();
  return new Blob([bytes], { type: file.type ?? response.headers.get('content-type') ?? '' });
}

/** Browser: a file description's address (blob:, data: or http:) is read into a Blob before it joins the form. */
export const httpTransport: HttpTransport = {
  createClient: createAxios,
  postMultipart: async (url, parts, headers, onProgress) =>
    postMultipartWith(
      await createAxios(),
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
