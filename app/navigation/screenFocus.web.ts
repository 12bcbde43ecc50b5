import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';

const TRIES = 40;
const EVERY_MS = 50;

let shownKey: string | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function shown(element: HTMLElement) {
  return element.checkVisibility ? element.checkVisibility({ visibilityProperty: true }) : element.offsetParent !== null;
}

/** The first heading on screen: the header's title, or the screen's own where it draws its header. */
function visibleHeading(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find(
    (element) => shown(element) && !element.closest('[aria-hidden="true"]'),
  );
}

/**
 * After a move to another screen, keyboard and reader focus goes to that screen's heading, as a new
 * page would start at its top; otherwise it stays on the control that left the old screen. A screen
 * still loading gets it once its heading appears.
 */
export function focusArrivedScreen(state: NavigationState | PartialState<NavigationState> | undefined) {
  const key = state ? findFocusedRoute(state)?.key : undefined;
  if (!key || key === shownKey) return;
  const first = shownKey === undefined;
  shownKey = key;
  if (first) return;
  if (timer) clearTimeout(timer);
  let tries = 0;
  const attempt = () => {
    timer = undefined;
    const heading = visibleHeading();
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    } else if (++tries < TRIES) {
      timer = setTimeout(attempt, EVERY_MS);
    }
  };
  timer = setTimeout(attempt, 0);
}
