/** The shared post parts, as `usePostParts` hands them over. */
export type PostPartsModule = typeof import('./index');
