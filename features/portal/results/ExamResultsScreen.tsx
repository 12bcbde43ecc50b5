/*
 * Shows the highlights of one exam kind for a chosen session. The route's `resultFor` decides
 * which sessions are offered, how the card is worded and whether the link to the board achievers
 * appears. Each mount or pick dispatches a request, and the card is drawn from the store only when
 * the stored highlight answers the current session and kind.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { JEE_ADVANCE_SESSION, JEE_MAIN_SESSION, STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { requestJeeResult, selectHighlightIsFor, selectResultHighlight, selectResultStatus } from '@/features/portal/result';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { IconX, ICON_TYPE } from '@/ui/icons';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import { useColumnDimensions } from '@/ui/theme/useColumnDimensions';

import { bulletsOf, headingOf, OLYMPIAD_YEARS } from './highlights';
import { SessionPicker } from './SessionPicker';

type Session = string | number;
type Props = { route: { params?: { resultFor?: string; title?: string } } };

/**
 * Kinds other than "main" and "olympiad", including "board" and the empty string used when the
 * route names none, share the JEE Advanced sessions.
 */
const sessionsOf = (kind: string): Session[] =>
  kind === 'main' ? JEE_MAIN_SESSION() : kind === 'olympiad' ? OLYMPIAD_YEARS : JEE_ADVANCE_SESSION();

export function ExamResultsScreen({ route }: Props) {
  const resultFor = route.params?.resultFor ?? '';
  const sessions = sessionsOf(resultFor);
  const [session, setSession] = useState<Session>(sessions[0]);
  // Each pick asks again, so a failed request can be tried once more.
  const [asked, setAsked] = useState(0);
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectResultHighlight);
  const status = useAppSelector(selectResultStatus);
  // The store has one highlight for all kinds, so it may still hold another screen's answer. After
  // a pick of 2020 with 2021 stored, this turns false in the same render, before the effect has
  // set the status to fetching.
  const own = useAppSelector((state) => selectHighlightIsFor(state, session, resultFor));
  // The picture is a square of `width - 20`, which leaves room for the card's padding of 10 on
  // both sides: a width of 360 gives 340.
  const { width } = useColumnDimensions();

  // `asked` isn't used in the body. It is a dependency so that a repeated pick of the same session
  // runs the effect again.
  useEffect(() => {
    dispatch(requestJeeResult(session, resultFor));
  }, [dispatch, resultFor, session, asked]);

  // While a request runs, no card; nor for a reply of another kind or session, held from before.
  const showCard = !!data && own && status !== STATUS.FETCHING;
  // React batches the two updates within one event handler, so a new session with a new count
  // leads to one render and one request, not two.
  const pick = (next: Session) => {
    setSession(next);
    setAsked((n) => n + 1);
  };

  // The board bar hands its session to the achievers screen, which looks it up in the same
  // `JEE_ADVANCE_SESSION` list and so opens on that year. A season with `result: null` still gets
  // a card with its heading, but no picture. The picture's address is `imageLocation` and the file
  // name joined as they are, so any slash between them must come from the data.
  return (
    <LoadingActionContainer
      testID="results.exam"
      state={{ status }}
      statusKey="status"
      renderHeader={() => <SessionPicker sessions={sessions} value={session} onSelect={pick} />}
      renderAction={
        resultFor === 'board'
          ? () => (
              <Pressable
                testID="results.boardBar"
                accessibilityRole="button"
                style={styles.bar}
                onPress={() => NavigationService.navigate(Routes.BOARD_SUCCESS_STORY, { session })}
              >
                <Text text70 white center>
                  {`List of top achievers in board exam ${session}`}
                </Text>
              </Pressable>
            )
          : undefined
      }
    >
      {showCard ? (
        <View testID="results.highlight" style={styles.card}>
          <Text text60 dark10 center style={styles.bold}>
            {headingOf(resultFor, session)}
          </Text>
          {bulletsOf(resultFor, data.result?.content).map((bullet, index) => (
            <View key={index} testID="results.bullet" style={styles.bullet}>
              <IconX origin={ICON_TYPE.ENTYPO} name="dot-single" size={20} />
              <Text text80 dark20 style={styles.bulletText}>
                {bullet}
              </Text>
            </View>
          ))}
          {typeof data.result?.image === 'string' && data.result.image !== '' ? (
            <Image
              testID="results.picture"
              source={{ uri: `${data.imageLocation ?? ''}${data.result.image}` }}
              resizeMode="contain"
              style={{ width: width - 20, height: width - 20 }}
            />
          ) : null}
        </View>
      ) : null}
    </LoadingActionContainer>
  );
}

export default ExamResultsScreen;

/**
 * The `card` padding and the 20 subtracted from the picture's width belong together, so changing
 * one means changing the other.
 */
const styles = StyleSheet.create({
  card: { padding: 10 },
  bold: { fontWeight: 'bold', marginVertical: 10 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  bulletText: { flex: 1 },
  bar: { backgroundColor: Colors.indigo, padding: 14, alignSelf: 'stretch' },
});
