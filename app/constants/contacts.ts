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

/** The academy's postal address, on two lines. */
export const ACADEMY_ADDRESS = ['12 Knowledge Park, Malviya Nagar', 'Jaipur, Rajasthan 302017'] as const;

/** The medical division's postal address. */
export const NEET_DIVISION_ADDRESS = '48 Gyan Vihar, Tonk Road, Jaipur, Rajasthan 302018';

/** Contact data of the institute's contact screen. */
export const ABOUT_CONTACT_INFO = {
  HELPLINE_NUMBER: '+91 141 0000001',
  HELPLINE_NUMBER2: '+91 141 0000002',
  EMAIL: 'info@zarvex.example',
  WEBSITE: 'https://www.zarvex.example',
  GOOGLE_MAPS: 'https://maps.example.org/?q=Zarvex+JEE+Academy',
  YOUTUBE: 'https://video.example.org/@zarvex',
  FACEBOOK: 'https://facebook.example.org/zarvex',
  TWITTER: 'https://twitter.example.org/zarvex',
  INSTAGRAM: 'https://instagram.example.org/zarvex',
  BLOGGER: 'https://blog.zarvex.example',
} as const;

/** Contact data of the "Contact Us" screen. */
export const CONTACT_US_INFO = {
  GOOGLE_MAPS: 'https://maps.example.org/?q=Zarvex+JEE+Academy',
  GOOGLE_MAPS1: 'https://maps.example.org/?q=Zarvex+NEET+Division',
  NUMBER5: '+91 141 0000005',
  EMAIL: 'contact@zarvex.example',
  WEBSITE: 'https://www.zarvex.example',
  FACEBOOK: 'https://facebook.example.org/zarvex',
  TWITTER: 'https://twitter.example.org/zarvex',
  INSTA: 'https://instagram.example.org/zarvex',
  YOUTUBE: 'https://video.example.org/@zarvex',
  BLOG: 'https://blog.zarvex.example',
} as const;
