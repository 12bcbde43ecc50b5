// Phones draw gradients natively.
export { LinearGradient as Gradient } from 'expo-linear-gradient';
