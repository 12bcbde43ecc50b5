/*
 * Shows the declaration as a heading and a numbered list that scrolls by itself. It takes no props
 * and reports nothing back, so opening or reading it cannot change the applicant's consent; the
 * tick belongs to the page that shows it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/ui/kit';

/**
 * The order here is what the applicant sees: each number is the entry's index plus 1, so an entry
 * inserted in the middle renumbers those after it. The texts hold no number of their own.
 */
export const DECLARATIONS = [
  'I am seeking admission at Zarvex of my own interest and accord.',
  'I alone shall be responsible for any accident or mishap inside or outside the premises of the institute.',
  'I shall be responsible for my rustication on grounds of misconduct, misuse of mobile phones or the internet, or any illegal or indecent activity.',
  'On my selection in medical or engineering entrance examinations, NTSE or Olympiads, the institute may use my name, photo and other information for publicity.',
  'I agree to receive e-mails (newsletters), SMS alerts and post at the contact details given in this form.',
  'The information given in this form is correct; incorrect or false information may cancel my admission without refund of fee.',
  'I have read the instructions of the Information Bulletin and shall follow them.',
  "I agree to the institute's refund rules, and to the jurisdiction of the courts of the institute's home district for all disputes.",
] as const;

/** The declaration an applicant accepts with the form. */
export function TermsAndConditions() {
  // The index serves as key because the list is constant and its entries do not move while shown.
  return (
    <ScrollView testID="admission.terms" contentContainerStyle={styles.content}>
      <Text text70 dark10 style={styles.heading}>
        I Hearby Declare
      </Text>
      {DECLARATIONS.map((text, index) => (
        <Text key={index} text80 dark20 style={styles.item}>
          {`${index + 1}. ${text}`}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  heading: { fontWeight: 'bold', marginBottom: 8 },
  item: { marginBottom: 6 },
});
