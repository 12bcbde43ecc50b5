/** The rows of a section under `dataKey`; anything that is not a list counts as no rows. */
export function sectionRows<T>(section: unknown, dataKey: string): T[] {
  const rows = (section as Record<string, unknown> | null | undefined)?.[dataKey];
  return Array.isArray(rows) ? (rows as T[]) : [];
}

/**
 * Flat indices of the section headers: [0], then for each non-empty section the last entry plus
 * its row count. The last entry is one past the final row; empty sections get no header.
 */
export function headerIndices(sections: readonly unknown[] | null | undefined, dataKey = 'data'): number[] {
  const indices = [0];
  for (const section of sections ?? []) {
    const count = sectionRows(section, dataKey).length;
    if (count > 0) indices.push(indices[indices.length - 1] + count);
  }
  return indices;
}

/** All sections' rows joined in order. */
export function flattenSections<T>(sections: readonly unknown[] | null | undefined, dataKey = 'data'): T[] {
  return (sections ?? []).flatMap((section) => sectionRows<T>(section, dataKey));
}
