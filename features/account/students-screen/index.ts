export { Students } from './Students';
export { StudentSwitcher, type StudentSwitcherProps } from './StudentSwitcher';
