import { apiServices } from '@/api/services';
import { globalClient } from '@/api/transport';
import { config } from '@/config';
import { onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { BottomTabs, currentNavComponent, openScreen, selectTab } from '@/navigation';
import { linking } from '@/platform/linking';
import { Screens } from '@/screens/names';
import { Store } from '@/store';
import { isAutoVerifyLink } from '@/store/autoVerifyLink';

import { handleInvitation } from './invitationOpening';

const WALLET_DELAY_MS = 500;

/** One link form of the chain; a link it does not take goes on to the next handler. */
export abstract class AbstractDeepLinkHandler {
  protected nextHandler: AbstractDeepLinkHandler | undefined;

  /** Links `nextHandler` after this one and returns it, so a chain reads head first. */
  setNext(nextHandler: AbstractDeepLinkHandler): AbstractDeepLinkHandler {
    this.nextHandler = nextHandler;
    return nextHandler;
  }

  handle(url: string): void {
    this.nextHandler?.handle(url);
  }

  /** The digits after the last "/" of the first match of `pattern` (a path text and digits). */
  tryGetIdFromUrl(url: string, pattern: RegExp): string | undefined {
    const first = url.match(new RegExp(pattern.source, 'g'))?.[0];
    if (first === undefined) return undefined;
    const id = first.split('/').pop();
    // the patterns end in digits; anything else is no id
    return id !== undefined && /^\d+$/.test(id) ? id : undefined;
  }
}

export class OfferLinkHandler extends AbstractDeepLinkHandler {
  override handle(url: string): void {
    const id = this.tryGetIdFromUrl(url, /offers\/\d+/);
    if (id === undefined) {
      super.handle(url);
      return;
    }
    selectTab(BottomTabs.Inbox);
    Store.temp.setPendingTarget({ id, model: 'Offer' });
  }
}

export class InvitationLinkHandler extends AbstractDeepLinkHandler {
  override handle(url: string): void {
    const id = this.tryGetIdFromUrl(url, /invitation\/\d+/);
    if (id === undefined) {
      super.handle(url);
      return;
    }
    handleInvitation(Number(id));
  }
}

export class PublishJobLinkHandler extends AbstractDeepLinkHandler {
  static handlePublishJob(id: string, event: string): void {
    selectTab(BottomTabs.Scheduler);
    Store.temp.setPendingTarget({ id, event, model: 'PublishJob' });
  }

  override handle(url: string): void {
    const failed = this.tryGetIdFromUrl(url, /scheduler\/investigate\/\d+/);
    if (failed !== undefined) {
      PublishJobLinkHandler.handlePublishJob(failed, 'publish-job:publishing-failed');
      return;
    }
    const published = this.tryGetIdFromUrl(url, /publish-jobs\/\d+/);
    if (published !== undefined) {
      PublishJobLinkHandler.handlePublishJob(published, 'publish-job:published');
      return;
    }
    super.handle(url);
  }
}

interface GuestAnswer {
  result?: { model?: { id?: unknown } | null } | null;
}

export class AdLinkHandler extends AbstractDeepLinkHandler {
  override handle(url: string): void {
    const slug = url.split('/ad/')[1];
    // a slug of dots only would name another path (".." is the parent) with the bearer on
    if (!slug || /^\.+$/.test(slug)) {
      super.handle(url);
      return;
    }
    // the slug stays one path segment, whatever it holds ("/", ".", "?", "#")
    globalClient
      .get<GuestAnswer>(`${config.API_ADDRESS}/v2/guest/${encodeURIComponent(slug)}`)
      .then(
        ({ data }) => {
          const id = data?.result?.model?.id;
          const adId = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
          if (typeof adId !== 'number' || !Number.isSafeInteger(adId) || adId <= 0) {
            super.handle(url);
            return;
          }
          this.openAd(adId);
        },
        (error: unknown) => onApiError(error),
      );
  }

  private openAd(adId: number): void {
    selectTab(BottomTabs.Explorer);
    apiServices
      .getAd(adId)
      .then((ad) => {
        if (!ad) throw new Error('ads/:id: the answer has no "ad" record');
        return openScreen(currentNavComponent.componentId, Screens.Ad, { ad });
      })
      .catch(reportError);
  }
}

export class WalletLinkHandler extends AbstractDeepLinkHandler {
  override handle(url: string): void {
    if (url.includes('wallet')) {
      selectTab(BottomTabs.Profile);
      setTimeout(() => {
        void openScreen(currentNavComponent.componentId, Screens.Wallet, {});
      }, WALLET_DELAY_MS);
    }
    super.handle(url);
  }
}

let chain: AbstractDeepLinkHandler | undefined;

/** The chain, built on first use and kept for the process. */
function chainHead(): AbstractDeepLinkHandler {
  if (!chain) {
    const head = new OfferLinkHandler();
    head
      .setNext(new InvitationLinkHandler())
      .setNext(new PublishJobLinkHandler())
      .setNext(new AdLinkHandler())
      .setNext(new WalletLinkHandler());
    chain = head;
  }
  return chain;
}

/** Hands a link to the chain; an e-mail verification link is not the chain's. */
export function handleDeepLink(url: string): void {
  if (typeof url !== 'string' || url === '' || isAutoVerifyLink(url)) return;
  try {
    chainHead().handle(url);
  } catch (error) {
    reportError(error);
  }
}

/** Hands every link that arrives from now on to the chain; returns the removal of this listener. */
export function listenDeepLinks(): () => void {
  return linking.addUrlListener((url) => handleDeepLink(url));
}
