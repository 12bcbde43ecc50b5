// Phones open no screen by address: the app has no deep links, and no page title to keep.
export const linking = undefined;
export const documentTitle = undefined;
export const rootStackBehaviour = {};
