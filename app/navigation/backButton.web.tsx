import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The library names its back button after the screen below ("HOME_TABS, back"), a route name when
// that screen has no title: readers get the name it gives when there is none.
const renderBack = ({ canGoBack, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) =>
  canGoBack ? <HeaderBackButton {...props} accessibilityLabel="Go back" /> : null;

/** The stacks' back button on the web: the library's own, named "Go back". */
export const backButton: NativeStackNavigationOptions = { headerLeft: renderBack };
