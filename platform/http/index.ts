export type { HttpTransport, MultipartFile, MultipartPart, UploadProgressListener } from './HttpTransport';
export { httpTransport } from './httpTransport';
