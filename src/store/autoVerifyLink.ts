import { parseQueryParams } from '@/api/queryString';
import { config } from '@/config';
import { confirmationAlert } from '@/helpers/alerts';
import { linking } from '@/platform/linking';

import { showAutoVerifyRoot } from './shellRoots';

/**
 * The parameters of a link with one value each: the text between its first "?" and the next
 * one, decoded.
 */
export function linkParams(url: string): Record<string, string> {
  const parts = url.split('?');
  return parts.length < 2 ? {} : parseQueryParams(parts[1]!);
}

const AUTO_VERIFY_PATH = 'auto-verify';

function hostOf(address: string | undefined): string | undefined {
  const match = address ? /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(address) : null;
  return match?.[1]?.toLowerCase();
}

/** The hosts whose web links are the app's own: the web site's, and the page's in a browser. */
function ownHosts(): string[] {
  const hosts = [hostOf(config.WEBSITE), hostOf(linking.appOrigin)].filter(
    (h): h is string => h !== undefined && h !== '',
  );
  return [...hosts, ...hosts.filter((h) => !h.startsWith('www.')).map((h) => `www.${h}`)];
}

/**
 * An e-mail verification link of the app's own: its scheme with "auto-verify" as the whole
 * location, or an http(s) address on an own host whose path is "/auto-verify".
 */
export function isAutoVerifyLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!match) return false;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase();
  const path = match[3]!.replace(/\/+$/, '');
  if (scheme === config.APP_SCHEME.toLowerCase()) {
    return (
      (host === AUTO_VERIFY_PATH && path === '') || (host === '' && path === `/${AUTO_VERIFY_PATH}`)
    );
  }
  if (scheme !== 'https' && scheme !== 'http') return false;
  return path === `/${AUTO_VERIFY_PATH}` && ownHosts().includes(host);
}

/**
 * Whether an automatic e-mail verification link concerns someone other than the signed-in
 * user (or arrives while nobody is signed in).
 */
export function opensAutoVerify(url: unknown, signedInEmail: string | undefined): boolean {
  if (!isAutoVerifyLink(url)) return false;
  if (!signedInEmail) return true;
  return linkParams(url).email !== signedInEmail;
}

let shownLink: string | undefined;

/** The link whose verification stack is the root now (until the screen lets it go). */
export function autoVerifyLink(): string | undefined {
  return shownLink;
}

/** The verification screen is done with its link. */
export function releaseAutoVerifyLink(): void {
  shownLink = undefined;
}

// While the start-up decides who is signed in, links wait: a stored sign-in is not known yet.
let held: Promise<void> = Promise.resolve();
let releaseHeld: () => void = () => undefined;

/** Links wait from now until `releaseAutoVerifyLinks`. */
export function holdAutoVerifyLinks(): void {
  releaseHeld();
  held = new Promise<void>((resolve) => {
    releaseHeld = resolve;
  });
}

export function releaseAutoVerifyLinks(): void {
  releaseHeld();
}

function open(url: string): void {
  shownLink = url;
  showAutoVerifyRoot();
}

/**
 * An incoming or launch link: an own verification link opens the verification stack, once
 * the start-up knows who is signed in. A signed-in user with another address is asked first;
 * the same address opens nothing.
 */
export function offerAutoVerify(url: unknown, signedInEmail: () => string | undefined): void {
  if (!isAutoVerifyLink(url)) return;
  void held.then(() => {
    const current = signedInEmail();
    if (!opensAutoVerify(url, current)) return;
    if (!current) {
      open(url);
      return;
    }
    confirmationAlert(
      `Sign out of ${current} and continue?`,
      () => open(url),
      () => undefined,
      'Verify Another Email',
    );
  });
}
