// The circle alone, without the package index.
declare module 'react-native-progress/Circle' {
  import { Circle } from 'react-native-progress';

  export default Circle;
}
