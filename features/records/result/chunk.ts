// The result analysis and its score card load as this one chunk (on the web): the top rankers screen
// draws the same card and tiles through `useScoreCard`, so they are never copied into a second chunk.
export { TestResult } from './TestResult';
export { ResultScoreCard } from './ResultScoreCard';
export { ValueItem } from './ValueItem';
