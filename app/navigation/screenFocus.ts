import type { NavigationState, PartialState } from '@react-navigation/native';

/** Phones move a reader's focus to a new screen themselves. */
export function focusArrivedScreen(_state: NavigationState | PartialState<NavigationState> | undefined) {}
