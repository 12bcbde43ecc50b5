/*
 * Draws the form's academic page: two school records above a "Skip" and a "Next" button. Both
 * records come from one component, told apart by a prefix put before each field name, so the score
 * of the 10th is kept as `xpercentage` and that of the 12th as `xiipercentage`. The buttons call
 * `changePage` straight from the form's context rather than through `useNextPage`, so
 * `pageProblem` is not asked about this page.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Text, View } from '@/ui/kit';

import { InputBoxInput, PageButton, PageHeading } from './fields';
import { useForm } from './FormContext';
import { PageFrame } from './PageFrame';

/** One school record: score, school, city and year, the return key going through them in turn. */
function SchoolRecord({ title, prefix }: { title: string; prefix: 'x' | 'xii' }) {
  // The score has no ref because no input here hands on to it, and the year has no `next`, so the
  // chain ends there. Each record makes its own refs.
  const school = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  const year = useRef<TextInput>(null);
  return (
    <View style={styles.group}>
      <Text text70 dark10 style={styles.title}>
        {title}
      </Text>
      <InputBoxInput field={`${prefix}percentage`} label="Score" placeholder="Eg. 92.87% OR 9.7CGPA" next={school} />
      <InputBoxInput ref={school} field={`${prefix}school`} label="School Name" next={city} />
      <InputBoxInput ref={city} field={`${prefix}city`} label="School City" next={year} />
      <InputBoxInput ref={year} field={`${prefix}passingyear`} label="Year of passing" placeholder="Eg. 2017" keyboardType="numeric" maxLength={4} />
    </View>
  );
}

export const TenthDetail = () => <SchoolRecord title="10th Record" prefix="x" />;
export const TwelthRecord = () => <SchoolRecord title="12th Record" prefix="xii" />;

/** Both records are optional: "Skip" and "Next" alike go on, and neither clears what was typed. */
export function AcademicDetailPage() {
  // Page numbers count from 0: this page is 3, and 4 is the photo page.
  const { changePage } = useForm();
  return (
    <PageFrame page={3}>
      <PageHeading>Academic Detail</PageHeading>
      <TenthDetail />
      <TwelthRecord />
      <View row style={styles.buttons}>
        <View flex style={styles.left}>
          <PageButton testID="admission.skip" label="Skip" onPress={() => changePage(4)} />
        </View>
        <View flex>
          <PageButton testID="admission.next.3" label="Next" onPress={() => changePage(4)} />
        </View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  group: { marginVertical: 6 },
  title: { fontWeight: 'bold', marginTop: 8 },
  buttons: { marginTop: 4 },
  left: { marginRight: 8 },
});
