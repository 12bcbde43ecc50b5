import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

// Leaving by the header's arrow or the browser's Back (both a back action): neither has a back key
// on the web, so each does what the key does on phones.
const BACK = ['GO_BACK', 'POP'];

/** The header's arrow and the browser's Back go a page back from pages 2 to 5; page 1 closes the form. */
export function usePageBack(page: number, changePage: (next: number) => void): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (page === 0 || !BACK.includes(event.data.action.type)) return;
        // Prevented, the browser's own step back is undone by the navigator.
        event.preventDefault();
        changePage(page - 1);
      }),
    [navigation, page, changePage],
  );
}
