// The chart primitives the kit draws with: react-native-svg based on phones.
export { VictoryAxis, VictoryBar, VictoryChart, VictoryLabel, VictoryLine, VictoryScatter, VictoryTheme } from 'victory-native';
