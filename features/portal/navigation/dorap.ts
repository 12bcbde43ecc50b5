import { WebsiteBaseUrl } from '@/app/config';

/** The aptitude-test application page of the institute's site. */
export const DORAP_APPLY_PAGE = `${WebsiteBaseUrl}apply-online-for-dorap`;
