export { Login } from './Login';
export { InfoTextBox } from './InfoTextBox';
export { TitledField, type TitledFieldProps } from './TitledField';
