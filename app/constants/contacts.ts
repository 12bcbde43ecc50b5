/**
 * Deployment settings kept with the constants. These are demo values: a release for the
 * institute replaces them with its own.
 */

/** The institute's support mobile number, ten digits. */
export const SUPPORT_CONTACT = '9000000000';

/** The institute's landline in international form: country code, area code and number. */
export const ZARVEX_CONTACT = '+91 141 0000000';

/** The web address of the school-management platform's vendor. */
export const BRENNIX_URL = 'https://www.brennix.example';

/** The platform's public id of the institute's engineering division (16 letters and digits). */
export const JEET_DEVISION = 'DEMOJEETDIV00001';

/** The platform's public id of the institute's medical division (16 letters and digits). */
export const NEET_DEVISION = 'DEMONEETDIV00002';
