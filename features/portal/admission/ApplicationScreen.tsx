import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Pager, type PagerHandle } from '@/ui/pager/Pager';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { loadNativeDatePicker } from '@/ui/datepickers/dateSelectorLoader';
import { View } from '@/ui/kit';

import { AcademicDetailPage } from './AcademicDetailPage';
import { AddressPage } from './AddressPage';
import { formReducer, openingRecord, type PropertyChange } from './form';
import { FormContext, type FormContextValue } from './FormContext';
import { ParentsDetailPage } from './ParentsDetailPage';
import { PersonalDetailPage } from './PersonalDetailPage';
import { PhotoSubmitPage } from './PhotoSubmitPage';
import { usePageBack } from './pageBack';

const PAGES = [PersonalDetailPage, ParentsDetailPage, AddressPage, AcademicDetailPage, PhotoSubmitPage];

/**
 * The admission application in five pages. What is typed lives only here: a form opened again starts
 * empty. The pager moves only through `changePage`, never by a swipe.
 */
export function ApplicationScreen() {
  const [studentData, change] = useReducer(
    (record: ReturnType<typeof openingRecord>, next: PropertyChange) => formReducer(record, next),
    undefined,
    openingRecord,
  );
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);

  const changePage = useCallback((next: number) => {
    setPage(next);
    pager.current?.setPage(next);
  }, []);
  const dispatchPropertyChange = useCallback((key: string, value: unknown) => change({ key, value }), []);

  const form = useMemo<FormContextValue>(
    () => ({ studentData, dispatchPropertyChange, page, changePage }),
    [studentData, dispatchPropertyChange, page, changePage],
  );

  // The back key is the form's only while it is in view: a page back, or out from the first page.
  useFocusEffect(
    useCallback(() => {
      // Fetched now, so the date of birth opens at the first tap.
      loadNativeDatePicker().catch(() => undefined);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (page > 0) changePage(page - 1);
        else NavigationService.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [page, changePage]),
  );
  usePageBack(page, changePage);

  return (
    <FormContext.Provider value={form}>
      <LoadingActionContainer fixed testID="admission">
        <Pager ref={pager} scrollEnabled={false} style={styles.fill} testID="admission.pager">
          {PAGES.map((PageView, index) => (
            <View
              key={index}
              flex
              testID={`admission.page.${index}`}
              // Pages out of view are hidden from screen readers (and from the tests' queries).
              accessibilityElementsHidden={index !== page}
              importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
            >
              <PageView />
            </View>
          ))}
        </Pager>
      </LoadingActionContainer>
    </FormContext.Provider>
  );
}

export default ApplicationScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
