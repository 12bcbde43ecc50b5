import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { showShortToast } from '@/ui/toast';

import { pageProblem } from './form';
import { useForm } from './FormContext';

/** A page of the form that scrolls by itself. */
export function PageFrame({ page, children }: { page: number; children: ReactNode }) {
  return (
    <ScrollView testID={`admission.page.${page}.scroll`} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/** The page's "NEXT": its checks in order, the first failure as a toast, else the next page. */
export function useNextPage(page: number) {
  const { studentData, changePage } = useForm();
  return () => {
    const problem = pageProblem(page, studentData);
    if (problem) showShortToast(problem);
    else changePage(page + 1);
  };
}

const styles = StyleSheet.create({ content: { padding: 12, flexGrow: 1 } });
