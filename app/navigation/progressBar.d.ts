// The bar alone, without the package index (which pulls in the SVG shapes too).
declare module 'react-native-progress/Bar' {
  import { Bar } from 'react-native-progress';

  export default Bar;
}
