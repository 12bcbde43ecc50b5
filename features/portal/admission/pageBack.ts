/** On phones the back key moves the pages (the screen's own listener); the header's arrow closes the form. */
export function usePageBack(_page: number, _changePage: (next: number) => void): void {}
