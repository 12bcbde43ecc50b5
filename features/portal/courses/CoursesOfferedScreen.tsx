/*
 * Lists the offered courses as picture cards and opens one on a press. Mounting the screen
 * dispatches requestCoursesOffered, and the cards are then drawn from the store through
 * selectCourseCards, inside a container that follows the frame status. A press hands the card's
 * parsed details to the course view as its route parameters.
 */
import { useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { WebsiteBaseUrl } from '@/app/config';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { Text, View } from '@/ui/kit';
import { Metrics } from '@/ui/theme';

import { selectCourseCards, selectCoursesFrameStatus } from './selectors';
import { requestCoursesOffered } from './slice';
import { detailText } from './texts';
import type { CourseCard } from './types';

/**
 * One picture serves every course. The path is joined without a slash, so WebsiteBaseUrl has to
 * end in one.
 */
export const coursePicture = () => `${WebsiteBaseUrl}assets/default/images/course/course_img.jpg`;

function CourseCardView({ card, index }: { card: CourseCard; index: number }) {
  const { details } = card;
  // Comes out empty for a course without details: the name line is then dropped, and the card is
  // announced as "Course".
  const name = detailText(details?.course_name);
  // A course whose details did not parse has nothing to open.
  const open = details
    ? () => NavigationService.navigate(Routes.COURSES_VIEW, { title: name, item: details })
    : undefined;
  // The CLASS and MEDIUM headings stand outside the checks on details, so a course that did not
  // parse still takes its place in the list, as a disabled card with those two lines.
  return (
    <Pressable
      testID={`courses.card.${index}`}
      accessibilityRole="button"
      accessibilityLabel={name || 'Course'}
      accessibilityState={{ disabled: !details }}
      disabled={!details}
      onPress={open}
      style={styles.card}
    >
      <Image accessibilityIgnoresInvertColors source={{ uri: coursePicture() }} style={styles.picture} />
      <View style={styles.texts}>
        {name ? (
          <Text text70 dark10 style={styles.bold}>
            {name}
          </Text>
        ) : null}
        {details ? <Text text80 dark20>{detailText(details.focus)}</Text> : null}
        <Text text90 dark40 style={styles.heading}>
          CLASS
        </Text>
        {details ? <Text text80 dark10>{detailText(details.who_should_join)}</Text> : null}
        <Text text90 dark40 style={styles.heading}>
          MEDIUM
        </Text>
        {details ? <Text text80 dark10>{detailText(details.medium)}</Text> : null}
      </View>
    </Pressable>
  );
}

/** The courses the institute offers, fetched on every visit; the last list stays under the loader. */
export function CoursesOfferedScreen() {
  const dispatch = useAppDispatch();
  // This can differ from the slice's own status: after a failed reload with a list still held,
  // courses.status is FAILED, yet the failure text does not replace the cards.
  const status = useAppSelector(selectCoursesFrameStatus);
  const cards = useAppSelector(selectCourseCards);
  // Keeps the same object until the status changes, so other renders do not hand the container a
  // new state.
  const frame = useMemo(() => ({ status }), [status]);

  // The store's dispatch keeps its identity, so this runs on mount and a re-render sends no
  // further request.
  useEffect(() => {
    dispatch(requestCoursesOffered());
  }, [dispatch]);

  return (
    <LoadingActionContainer state={frame} testID="courses">
      <View style={styles.list} testID="courses.list">
        {cards.map((card, index) => (
          <CourseCardView key={card.key} card={card} index={index} />
        ))}
      </View>
    </LoadingActionContainer>
  );
}

export default CoursesOfferedScreen;

/**
 * Called while the style sheet below is created, so the width is fixed when the module loads and
 * this must stay above it. A screen 390 wide gives 360, and the ratio of 1.7 then makes the
 * picture about 212 high.
 */
const pictureWidth = () => Metrics.screenWidth - 30;

const styles = StyleSheet.create({
  list: { paddingVertical: Metrics.smallMargin, alignItems: 'center' },
  card: {
    width: pictureWidth(),
    backgroundColor: 'white',
    marginVertical: Metrics.smallMargin,
    borderRadius: Metrics.buttonRadius,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: pictureWidth(), aspectRatio: 1.7 },
  texts: { padding: Metrics.baseMargin },
  bold: { fontWeight: 'bold' },
  heading: { marginTop: Metrics.smallMargin },
});
