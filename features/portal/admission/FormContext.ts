import { createContext, useContext } from 'react';

import type { AdmissionRecord } from '@/features/portal/school';

export interface FormContextValue {
  studentData: AdmissionRecord;
  dispatchPropertyChange: (key: string, value: unknown) => void;
  /** The page shown, 0 to 4. */
  page: number;
  changePage: (page: number) => void;
}

export const FormContext = createContext<FormContextValue | null>(null);

/** The form the page belongs to; a page drawn outside the admission screen is a programming error. */
export function useForm(): FormContextValue {
  const form = useContext(FormContext);
  if (!form) throw new Error('useForm needs the admission screen around it');
  return form;
}
