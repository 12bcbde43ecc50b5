/*
 * Tests the list at two levels: `filterEntries` as a plain function, then the whole component
 * through its lazy wrapper. Because of that wrapper, the first query of each component test has to
 * wait for the loaded view; later ones can be immediate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { filterEntries, SingleChoiceList } from '@/ui/components/SingleChoiceList';

interface Teacher {
  ttid: string;
  teachername: string;
}

/**
 * The last name starts in lower case, so a search for "an" has to ignore case to find both the
 * first and the third entry.
 */
const TEACHERS: Teacher[] = [
  { ttid: 't1', teachername: 'Anita Kulkarni' },
  { ttid: 't2', teachername: 'Bharat Menon' },
  { ttid: 't3', teachername: 'anil Rao' },
];
const name = (t: Teacher) => t.teachername;

describe('filterEntries', () => {
  // A query of blanks is trimmed to nothing and keeps all entries, and blanks around a word do not
  // count.
  it.each([
    ['', ['Anita Kulkarni', 'Bharat Menon', 'anil Rao']],
    ['  ', ['Anita Kulkarni', 'Bharat Menon', 'anil Rao']],
    ['an', ['Anita Kulkarni', 'anil Rao']],
    ['RAO', ['anil Rao']],
    [' menon ', ['Bharat Menon']],
    ['zz', []],
  ])('query %j keeps %j in their order, whatever the case', (query, expected) => {
    expect(filterEntries(TEACHERS, name, query).map(name)).toEqual(expected);
  });

  // The query must not be empty here: an empty one returns early, before any entry's text is read.
  it('survives an entry whose text is missing', () => {
    const odd = [{ ttid: 'x' } as unknown as Teacher, ...TEACHERS];
    expect(filterEntries(odd, name, 'bh').map(name)).toEqual(['Bharat Menon']);
  });
});

/**
 * Keeps the chosen teacher as a form would and gives back only the name as `value`, which is what
 * the closed card shows.
 */
function Picker({ onSelect }: { onSelect: (t: Teacher) => void }) {
  const [chosen, setChosen] = useState<Teacher | null>(null);
  return (
    <SingleChoiceList
      testID="teacher"
      label="Select Teacher"
      entries={TEACHERS}
      entryLabel={name}
      entryKey={(t) => t.ttid}
      value={chosen?.teachername}
      onSelect={(t) => {
        setChosen(t);
        onSelect(t);
      }}
    />
  );
}

describe('SingleChoiceList', () => {
  it('searches, hands back the chosen entry itself and shows its text on the closed card', async () => {
    const onSelect = jest.fn();
    render(<Picker onSelect={onSelect} />);
    // Waits for the lazy view to replace the placeholder. With no value and no placeholder text,
    // the card repeats its label.
    expect(await screen.findByTestId('teacher.value')).toHaveTextContent('Select Teacher');

    // The accessible name is the label, a colon and the shown text, which is the label again while
    // nothing is chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Select Teacher: Select Teacher' }));
    expect(screen.getByRole('header', { name: 'Select Teacher' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search Select Teacher'), 'menon');
    expect(screen.queryByRole('button', { name: 'Anita Kulkarni' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bharat Menon' }));

    expect(onSelect).toHaveBeenCalledWith(TEACHERS[1]);
    // The top bar is gone, so choosing has closed the modal.
    expect(screen.queryByRole('header', { name: 'Select Teacher' })).toBeNull();
    expect(screen.getByTestId('teacher.value')).toHaveTextContent('Bharat Menon');

    // Opened again, the search starts empty and the chosen row is marked.
    fireEvent.press(screen.getByTestId('teacher'));
    // All three rows are back, so the earlier "menon" search was cleared on closing.
    expect(screen.getAllByTestId(/^teacher\.entry\./)).toHaveLength(3);
    expect(screen.getByTestId('teacher.entry.1')).toBeSelected();
  });

  it('shows an empty list without entries and closes from its top bar', async () => {
    // No testID is given, so the elements carry the default "singleChoice" prefix.
    render(<SingleChoiceList label="Select Class" entries={undefined} entryLabel={String} onSelect={jest.fn()} />);
    fireEvent.press(await screen.findByTestId('singleChoice'));
    expect(screen.getByTestId('singleChoice.empty')).toHaveTextContent('Nothing found');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('singleChoice.empty')).toBeNull();
  });
});
