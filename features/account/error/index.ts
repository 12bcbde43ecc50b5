export { ErrorComponent } from './ErrorComponent';
export { confirmLogout } from './confirmLogout';
