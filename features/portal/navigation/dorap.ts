import { WebsiteBaseUrl } from '@/app/config';

/** The aptitude-test application page of the institute's site (read when opened, like every base). */
export const dorapApplyPage = () => `${WebsiteBaseUrl}apply-online-for-dorap`;

export const DORAP_APPLY_PAGE = dorapApplyPage();
