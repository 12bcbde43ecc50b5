export { Settings } from './Settings';
export { User } from './User';
export { Input, type InputProps } from './Input';
