import Agenda, { type AgendaProps } from 'react-native-calendars/src/agenda';
import ReservationList, { type ReservationListProps } from 'react-native-calendars/src/agenda/reservation-list';
import { sameDate } from 'react-native-calendars/src/dateutils';

/**
 * The agenda's day list, updated only when its days or items change. The library's own list takes
 * every new props object for a change and sets state in `componentDidUpdate`; React 19 hands it a
 * new props object on each render, so it loops until React stops it ("Maximum update depth").
 */
class StableReservationList extends ReservationList {
  componentDidUpdate(prevProps: ReservationListProps) {
    const { topDay, items, selectedDay } = this.props;
    if (!topDay || !prevProps.topDay) return;
    if (!sameDate(prevProps.topDay, topDay)) {
      this.setState({ reservations: [] }, () => this.updateReservations(this.props));
    } else if (prevProps.items !== items || !sameDate(prevProps.selectedDay, selectedDay)) {
      this.updateReservations(this.props);
    }
  }
}

/** The library's agenda drawing its days with the list above. */
export function StableAgenda(props: AgendaProps) {
  return <Agenda {...props} renderList={(listProps) => <StableReservationList {...listProps} />} />;
}
