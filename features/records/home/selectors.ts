import { createSelector } from '@reduxjs/toolkit';

import { selectActiveStudent, selectIsNeet } from '@/features/account/students';

import { buildTiles, tileRows } from './tiles';

/** The dashboard's tiles, two a row; rebuilt only when the active student or the division changes. */
export const selectTileRows = createSelector([selectActiveStudent, selectIsNeet], (active, isNeet) =>
  tileRows(buildTiles({ active, isNeet })),
);
