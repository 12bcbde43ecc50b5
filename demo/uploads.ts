import type { FastifyRequest } from 'fastify';

/** What a multipart file part named itself. */
export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

/** The file parts of each multipart request, filled by the server as it reads them. */
export const uploads = new WeakMap<FastifyRequest, UploadedFile[]>();

/** The file parts that a multipart request carried (empty for any other request). */
export const uploadedFiles = (req: FastifyRequest): UploadedFile[] => uploads.get(req) ?? [];
