import { device } from '@/app/platform/device';

import { DEMO_PREFIX } from './demoPrefix';
import { demoOrigin } from './demoOrigin';

// Expo inlines only literal `process.env.EXPO_PUBLIC_*` member accesses, so each key is spelled out.
const env = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  NODE_BASE_URL: process.env.EXPO_PUBLIC_NODE_BASE_URL,
  ERP_BASE_URL: process.env.EXPO_PUBLIC_ERP_BASE_URL,
  NUVEK_BASE_URL: process.env.EXPO_PUBLIC_NUVEK_BASE_URL,
  KELM_BASE_URL: process.env.EXPO_PUBLIC_KELM_BASE_URL,
  WEBSITE_BASE_URL: process.env.EXPO_PUBLIC_WEBSITE_BASE_URL,
  ANSWER_SHEET_BASE_URL: process.env.EXPO_PUBLIC_ANSWER_SHEET_BASE_URL,
  WEB_DOMAIN: process.env.EXPO_PUBLIC_WEB_DOMAIN,
  SCHOOL_ID: process.env.EXPO_PUBLIC_SCHOOL_ID,
  SCHOOL_NAME: process.env.EXPO_PUBLIC_SCHOOL_NAME,
  ANDROID_LINK: process.env.EXPO_PUBLIC_ANDROID_LINK,
  IOS_LINK: process.env.EXPO_PUBLIC_IOS_LINK,
  IOS_VERSION: process.env.EXPO_PUBLIC_IOS_VERSION,
  IOS_VERSION_NAME: process.env.EXPO_PUBLIC_IOS_VERSION_NAME,
  BUGSNAG_API_KEY: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY,
  VIDEO_EMBED_BASE_URL: process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE_URL,
  VIDEO_IMAGE_BASE_URL: process.env.EXPO_PUBLIC_VIDEO_IMAGE_BASE_URL,
  VIDEO_WEB_BASE_URL: process.env.EXPO_PUBLIC_VIDEO_WEB_BASE_URL,
  VIDEO_SHORT_LINK_HOST: process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST,
};

export { DEMO_PREFIX };

const text = (value: string | undefined): string => (value ?? '').trim();

/** A base from the build, or the demo service's; either way it ends with "/" so paths join by concatenation. */
function base(value: string | undefined, fallback: string): string {
  const url = text(value) || fallback;
  return url.endsWith('/') ? url : `${url}/`;
}

const origin = demoOrigin();

export const BaseUrl = base(env.BASE_URL, origin + DEMO_PREFIX.platform);
export const NodeBaseUrl = base(env.NODE_BASE_URL, origin + DEMO_PREFIX.node);
export const ErpBaseUrl = base(env.ERP_BASE_URL, origin + DEMO_PREFIX.erp);
export const NuvekBaseUrl = base(env.NUVEK_BASE_URL, origin + DEMO_PREFIX.nuvek);
export const KelmBaseUrl = base(env.KELM_BASE_URL, origin + DEMO_PREFIX.kelm);

/** The institute's web host (pictures, answer sheets, the public site). */
export const WebsiteBaseUrl = base(env.WEBSITE_BASE_URL, origin + DEMO_PREFIX.site);
/** The answer-sheet folder on the institute's web host. */
export const AnswerSheetBaseUrl = base(env.ANSWER_SHEET_BASE_URL, `${WebsiteBaseUrl}assets/uploads/onlineexamfiles/`);
/** The institute's website and blog, opened from the drawer. */
export const WEBSITE_LINK = WebsiteBaseUrl;
export const BLOG_LINK = `${WebsiteBaseUrl}blog/`;

/** An address without its trailing "/" (paths are joined onto it with one). */
const bare = (value: string | undefined, fallback: string): string => (text(value) || fallback).replace(/\/+$/, '');

const videoDemo = origin + DEMO_PREFIX.video;
/** The video service's embed address: a video id follows it directly. */
export const VIDEO_EMBED_BASE = base(env.VIDEO_EMBED_BASE_URL, `${videoDemo}embed/`);
/** The video service's thumbnail host (no trailing "/"): "/vi/" + id + "/hqdefault.jpg" follow. */
export const VIDEO_IMAGE_BASE = bare(env.VIDEO_IMAGE_BASE_URL, videoDemo);
/** The video service's web site (no trailing "/"), whose watch page takes "v=" + id. */
export const VIDEO_WEB_BASE = bare(env.VIDEO_WEB_BASE_URL, videoDemo);
/** The host of the video service's short links, an id marker of its addresses. */
export const VIDEO_SHORT_LINK_HOST = text(env.VIDEO_SHORT_LINK_HOST) || 'youtu.be';

/** The host (with its port, if any) of an absolute URL; empty when there is none. */
export function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url);
  return match ? match[1].replace(/^.*@/, '') : '';
}

/**
 * The domain of the institute's sites: the host of `erpBase` without its first label
 * ("erp.zarvex.in" gives "zarvex.in"). An IP address or a one-label host is kept whole.
 */
export function webDomainOf(erpBase: string): string {
  const host = hostOf(erpBase);
  const [name, port] = host.split(/:(?=\d+$)/);
  const labels = name.split('.');
  const isIp = /^\d+(\.\d+){3}$/.test(name) || name.startsWith('[');
  if (isIp || labels.length < 2) return host;
  return labels.slice(1).join('.') + (port ? `:${port}` : '');
}

/** The domain that local file names of the institute's web files are cut at. */
export const WEB_DOMAIN = text(env.WEB_DOMAIN) || webDomainOf(ErpBaseUrl);

const schoolId = Number.parseInt(text(env.SCHOOL_ID), 10);
/** The school's numeric id on the platform; the demo school's is 1. */
export const SCHOOL_ID: number = Number.isFinite(schoolId) ? schoolId : 1;
export const SCHOOL_NAME = text(env.SCHOOL_NAME);

export const ANDROID_VERSION = 72;
export const ANDROID_VERSION_NAME = '2.7.7';
export const IOS_VERSION = text(env.IOS_VERSION);
export const IOS_VERSION_NAME = text(env.IOS_VERSION_NAME);

const isAndroid = device.isAndroid();
// The web build has no store version of its own: unless the build gives one, it shows the app's
// (app.config.ts: version and versionCode).
const isWeb = device.os() === 'web';
export const APP_VERSION: number | string = isAndroid || (isWeb && !IOS_VERSION) ? ANDROID_VERSION : IOS_VERSION;
export const APP_VERSION_NAME: string = isAndroid || (isWeb && !IOS_VERSION_NAME) ? ANDROID_VERSION_NAME : IOS_VERSION_NAME;

export const ANDROID_LINK = text(env.ANDROID_LINK);
export const IOS_LINK = text(env.IOS_LINK);
/** The app's own store page. */
export const MarketLink = isAndroid ? ANDROID_LINK : IOS_LINK;

export const ANDROID_PACKAGE_ID = 'com.zarvex.parent';
/** Store page of the sibling Pelto test-series app. */
export const PELTO_LINK = 'https://play.google.com/store/apps/details?id=com.zarvex.pelto';

/** Key of the crash reporter; the reporter counts as configured only when it is set. */
export const BUGSNAG_API_KEY = text(env.BUGSNAG_API_KEY);

