import { showAlert } from '@/app/platform/alert';
import { canOpenURL, openURL } from '@/app/platform/links';

import { WHATSAPP_CHAT_NUMBER } from './settings';

/** Opens the link if some app takes it; never throws. */
export async function tryOpen(url: string): Promise<boolean> {
  try {
    if (!(await canOpenURL(url))) return false;
    await openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Numbers from servers keep only their digits and a leading "+", so they cannot add to the link. */
export function dialableNumber(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return (text.startsWith('+') ? '+' : '') + text.replace(/\D/g, '');
}

export async function callNumber(number: string): Promise<void> {
  await tryOpen(`tel:${dialableNumber(number)}`);
}

export async function mailTo(address: string): Promise<void> {
  await tryOpen(`mailto:${address ?? ''}`);
}

const WEB_SCHEME = /^https?:\/\//i;

/** An address without a web scheme (in any case) is opened as "http://" + address. */
export function websiteAddress(address: string): string {
  const text = address ?? '';
  return WEB_SCHEME.test(text) ? text : `http://${text}`;
}

export async function openWebsite(address: string): Promise<void> {
  await tryOpen(websiteAddress(address));
}

export const WHATSAPP_MISSING = 'Make sure Whatsapp installed on your device';

/** Opens a chat with `phone` (country code and number, digits only), or says the chat app is missing. */
export async function openChat(phone: string): Promise<void> {
  if (!(await tryOpen(`whatsapp://send?text= &phone=${phone}`))) {
    showAlert('', WHATSAPP_MISSING);
  }
}

export async function sendMeassageOnWhatsapp(): Promise<void> {
  await openChat(dialableNumber(WHATSAPP_CHAT_NUMBER).replace('+', ''));
}
