/*
 * Requests the active student's list of homework not done when it mounts and draws one card per
 * entry. The request status drives the loading frame, while the entries come from a selector that
 * returns them only if they were stored for the student now active. A failed or running request
 * therefore does not remove a list already held for that student.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { stringOf } from '@/app/api/answers';
import { StatusScreen } from '@/app/navigation/StatusScreen';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { dateTimeStringToReadableDateTime } from '@/ui/dates';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { Text, View } from '@/ui/kit';

import { selectHomeworkNotDone, selectHomeworkStatus } from '../selectors';
import { requestHnd } from '../slice';
import type { HomeworkNotDoneEntry } from '../types';

/**
 * Every field goes through stringOf before it is drawn, since entries may lack some of them.
 */
function Entry({ entry }: { entry: HomeworkNotDoneEntry }) {
  // An empty remark leaves out the whole element, so no blank line with its margin remains between
  // subject and date.
  const remark = stringOf(entry.anyremark);
  return (
    <View bg-white padding-12 testID="hnd.entry">
      <Text text65 dark10>
        {stringOf(entry.subject)}
      </Text>
      {remark !== '' ? (
        <Text text80T dark20 marginT-4>
          {remark}
        </Text>
      ) : null}
      <Text text80 color="tesk" marginT-4>
        {/* A missing date reads as today in the date helpers: pass an empty text, which reads as none. */}
        {`added at - ${dateTimeStringToReadableDateTime(stringOf(entry.adddatetimestamp))}`}
      </Text>
      <Text text80 color="tesk" marginT-2>
        {`Teacher - ${stringOf(entry.teachername)}`}
      </Text>
    </View>
  );
}

/** The homework the active student did not do, fetched on every opening. */
export function HomeworkNotDoneScreen() {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => selectHomeworkStatus(state, 'hndStatus'));
  const entries = useAppSelector(selectHomeworkNotDone);

  // Runs once per mount, as dispatch keeps its identity. A change of student while the screen
  // stays open does not ask again.
  useEffect(() => {
    dispatch(requestHnd());
  }, [dispatch]);

  // The selector gives undefined when nothing is held for this student. Treating that as an empty
  // list brings both cases to "No Data".
  const list = Array.isArray(entries) ? entries : [];
  return (
    <LoadingActionContainer testID="hnd" state={{ status }} fixed>
      {list.length > 0 ? (
        <FlatList
          testID="hnd.list"
          data={list}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item }) => <Entry entry={item} />}
          ItemSeparatorComponent={Gap}
        />
      ) : (
        <StatusScreen message="No Data" />
      )}
    </LoadingActionContainer>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 1 } });
