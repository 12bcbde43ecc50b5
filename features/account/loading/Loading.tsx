import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Bar from 'react-native-progress/Bar';

import { ACTIVE_STUDENT_KEY, STATUS } from '@/app/constants';
import { getValue } from '@/app/storage/keyValue';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setActiveStudentID } from '@/features/account/students';
import { selectUserStatus } from '@/features/account/user';
import { LogoHead } from '@/ui/components/LogoHead';
import { PlainContainer } from '@/ui/frames';
import { LoaderScreen, Text, View } from '@/ui/kit';
import { Colors, Metrics } from '@/ui/theme';

// Progress is kept in whole hundredths, so the text never shows 28 for 0.29.
const MOUNTED = 20;
const TICK_STOP = 90;
const TICK_MS = 1000;

interface Shown {
  progress: number;
  message: string;
}

/** What each profile status does to the progress and the message; other statuses change nothing. */
const ON_STATUS: Partial<Record<string, Shown>> = {
  [STATUS.FETCHING]: { progress: 60, message: 'Loading Magic... ' },
  [STATUS.SUCCESS]: { progress: 100, message: 'Success.. ' },
  [STATUS.FAILED]: { progress: 100, message: 'FAILED... PLEASE TRY AGAIN' },
};

/** 0 to 8 hundredths, each equally likely. */
const step = () => Math.floor(Math.random() * 9);

/** The screen shown while the app starts or the profile loads: a logo, a progress text and a creeping bar. */
export function Loading() {
  const dispatch = useAppDispatch();
  const userStatus = useAppSelector(selectUserStatus);
  // Mounting moves the progress from its resting 0.1 straight to 0.2 with the first message.
  const [shown, setShown] = useState<Shown>({ progress: MOUNTED, message: 'Please wait...' });
  const [seenStatus, setSeenStatus] = useState(userStatus);
  const progressRef = useRef(MOUNTED);

  // A status that differs from the one seen at the previous render sets its progress and message.
  if (seenStatus !== userStatus) {
    setSeenStatus(userStatus);
    const change = ON_STATUS[userStatus];
    if (change) setShown(change);
  }

  // A status change may lower the progress; the ticker follows it from there.
  useEffect(() => {
    progressRef.current = shown.progress;
  }, [shown.progress]);

  useEffect(() => {
    const ticker = setInterval(() => {
      // Once at 0.9 or more the ticker stops for good, even if a status lowers the progress again.
      if (progressRef.current >= TICK_STOP) {
        clearInterval(ticker);
        return;
      }
      progressRef.current += step();
      const progress = progressRef.current;
      setShown((current) => ({ ...current, progress }));
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, []);

  // Every render hands the stored active student to the students slice before the profile arrives.
  useEffect(() => {
    getValue(ACTIVE_STUDENT_KEY).then(
      (active) => dispatch(setActiveStudentID(active)),
      () => dispatch(setActiveStudentID(false)),
    );
  });

  return (
    <PlainContainer>
      <View style={styles.column} testID="loading.screen">
        <LogoHead />
        {userStatus === STATUS.FETCHING ? <LoaderScreen overlay testID="loading.overlay" /> : null}
        <Text style={styles.text} testID="loading.progress">{`${shown.message}  ${shown.progress} %`}</Text>
        <Bar
          progress={shown.progress / 100}
          width={(Metrics.screenWidth * 2) / 3}
          height={10}
          animated
          useNativeDriver={false}
          testID="loading.bar"
        />
      </View>
    </PlainContainer>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginVertical: 12, fontSize: 16, color: Colors.davyGrey },
});
