/*
 * Shows a picker over whole records beside a radio group over plain strings. The chosen teacher
 * and medium live in separate states, each fed back to its control as the current value.
 */
import { useState } from 'react';

import { RadioGroup } from '@/ui/components/RadioGroup';
import { SingleChoiceList } from '@/ui/components/SingleChoiceList';
import { Text, View } from '@/ui/kit';

interface Teacher {
  ttid: string;
  teachername: string;
}

const TEACHERS: Teacher[] = [
  { ttid: 't1', teachername: 'Anita Kulkarni' },
  { ttid: 't2', teachername: 'Bharat Menon' },
  { ttid: 't3', teachername: 'Chitra Iyer' },
];

export function ChoiceSection() {
  // Holds the whole entry, not its id: the picker is given the name as its value, while the line
  // below it reads ttid from the same object. Null leaves the picker's value undefined and shows
  // "none chosen".
  const [teacher, setTeacher] = useState<Teacher | null>(null);
  const [medium, setMedium] = useState('');
  return (
    <View padding-8 bg-dark70>
      <SingleChoiceList
        testID="showcase.teacherPicker"
        label="Select Teacher"
        entries={TEACHERS}
        entryLabel={(entry) => entry.teachername}
        entryKey={(entry) => entry.ttid}
        value={teacher?.teachername}
        onSelect={setTeacher}
      />
      <Text testID="showcase.teacherPicker.id" text80 dark10>
        {teacher ? `id ${teacher.ttid}` : 'none chosen'}
      </Text>
      <RadioGroup testID="showcase.radio" label="Medium" horizontal options={[{ label: 'English', value: 'ENGLISH' }, { label: 'Hindi', value: 'HINDI' }]} value={medium} onChange={setMedium} />
    </View>
  );
}
