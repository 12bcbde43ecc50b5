// The chart primitives the kit draws with: DOM svg on the web. Taken from victory's own packages
// (the ones `victory` re-exports) so the chunk carries no unused chart kinds.
export { VictoryAxis } from 'victory-axis';
export { VictoryBar } from 'victory-bar';
export { VictoryChart } from 'victory-chart';
export { VictoryLabel, VictoryTheme } from 'victory-core';
export { VictoryLine } from 'victory-line';
export { VictoryScatter } from 'victory-scatter';
