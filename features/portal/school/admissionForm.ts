import { appendPhoto } from '@/app/platform/photoPicker';

import type { AdmissionPhoto, AdmissionRecord } from './types';

/** The name the institute expects for the photo part. */
export const ADMISSION_PHOTO_NAME = 'file.jpeg';

const isPhoto = (value: unknown): value is AdmissionPhoto =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as AdmissionPhoto).path === 'string' &&
  typeof (value as AdmissionPhoto).mime === 'string';

// Text fields as the form shows them: an empty entry is sent empty, not as "undefined".
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The multipart form of one admission application, its parts in the record's own order: every
 * entry a text field under its key, "photo" the picked picture as the file "file.jpeg".
 */
export async function buildAdmissionForm(record: AdmissionRecord): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(record ?? {})) {
    if (key !== 'photo') {
      form.append(key, asText(value));
    } else if (isPhoto(value)) {
      await appendPhoto(form, 'photo', value, ADMISSION_PHOTO_NAME);
    }
  }
  return form;
}
