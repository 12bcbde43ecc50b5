export { confirmLogout } from './confirmLogout';
