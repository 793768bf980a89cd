import { getSnapshot, type IStateTreeNode } from 'mobx-state-tree';

import { ChangeableTypes, ChangeStatus } from '@/api/apiTypes';
import { BatchTransport, isBatchItemError } from '@/api/batch';
import { isStaleAnswer } from '@/api/epoch';
import { getOfferHistory } from '@/api/services/offers';
import type { OfferChangeOperation } from '@/api/requestBuilders/offers';
import { errorAlert } from '@/helpers/alerts';

import type { IdentityInstance } from '../identity';
import { OfferRejectionType, OfferStatus, type OfferRejectionTypeValue } from '../offerStatus';
import { BatchChange, type ChangeRecord } from './BatchChange';
import type { OfferHistoryTree, TreeContent } from './OfferHistoryTree';

/**
 * What a history reads of its offer. The offer model's module makes the history with its own
 * offers, so a version read from the history is that model's offer again.
 */
export interface HistoryOffer extends IStateTreeNode {
  readonly id: number;
  readonly status: string;
  readonly version: number;
  readonly updated_at: string;
  readonly identity: IdentityInstance | undefined;
  readonly targetIdentity: IdentityInstance | undefined;
  readonly lastModifierIdentity: IdentityInstance | undefined;
}

/** Called with the answer of one batch item, in the item's place. */
export type BatchCallback = (answer: unknown) => void;

export const LOAD_FAILED_TEXT = 'Failed to load offer model data!';

/** What status update n did, or the version status of a version. */
export type VersionStatus =
  (typeof OfferStatus)[keyof typeof OfferStatus] | 'accepted' | 'reopened' | 'revised' | undefined;

/** The log of a history answer, checked before anything is stored. */
export function readBatches(list: unknown, what: string): BatchChange[] {
  if (!Array.isArray(list)) throw new Error(`${what}: expected a list of batches`);
  return list.map((records, i) => {
    if (!Array.isArray(records)) throw new Error(`${what}[${i}]: expected a list of records`);
    records.forEach((r, j) => {
      const record = r as Partial<ChangeRecord> | null;
      if (
        typeof record !== 'object' ||
        record === null ||
        !Object.values(ChangeableTypes).includes(record.changeable_type as never) ||
        typeof record.operation !== 'string' ||
        typeof record.user_id !== 'number'
      )
        throw new Error(`${what}[${i}][${j}]: expected a change record`);
    });
    return new BatchChange(records.map((r) => ({ ...(r as ChangeRecord) })));
  });
}

/**
 * The history of one offer: its loaded batches and the versions rebuilt from them. `O` is the
 * offer model's own offer and `V` the type a version reads as; they are not bounded, so that
 * the model can name its history's type while it is being defined, and the offer handed in is
 * read as a `HistoryOffer` as well.
 */
export abstract class AbstractOfferHistory<O, V> {
  readonly history = new Map<number, BatchChange>();
  readonly offerSnapshots = new Map<number, OfferHistoryTree<V>>();
  /** The stored offer's snapshot the cached versions were built from. */
  private builtFrom: unknown = undefined;

  constructor(readonly offer: O & HistoryOffer) {
    this.history.set(-1, new BatchChange([this.creationRecord()]));
  }

  /** Batch -1: the offer as it was made. */
  private creationRecord(): ChangeRecord {
    return {
      batch: 0,
      status: ChangeStatus.Pending,
      changeable_id: 0,
      changeable_type: ChangeableTypes.Offer,
      created_at: this.offer.updated_at,
      operation: 'change',
      user_id: (this.offer.identity?.userId ?? this.signedInUserId()) as number,
      value: null,
    };
  }

  readonly isHistoryAvilable = (n: number): boolean => this.history.has(n);

  // --- hooks of the subclass --------------------------------------------------------------
  protected abstract signedInUserId(): number | undefined;
  abstract resolveContentById(id: number): TreeContent | undefined;
  abstract resolveMediaById(id: number): Record<string, unknown> | undefined;
  protected abstract counterOffer(operations: OfferChangeOperation[]): Promise<BatchChange[]>;
  protected abstract requestAccept(): Promise<BatchChange[]>;
  protected abstract requestReject(): Promise<BatchChange[]>;
  abstract makeHistoryTree(offer: HistoryOffer): OfferHistoryTree<V>;
  abstract applyOfferSnapshot(tree: OfferHistoryTree<V>, snapshot: Record<string, unknown>): void;
  abstract applyContentSnapshot(tree: OfferHistoryTree<V>, snapshot: Record<string, unknown>): void;
  abstract getContentFromHistoryTree(tree: OfferHistoryTree<V>): TreeContent;
  abstract getOfferFromHistoryTree(tree: OfferHistoryTree<V>): V;
  abstract replaceContent(tree: OfferHistoryTree<V>, content: TreeContent | undefined): void;
  protected abstract removeMedia(tree: OfferHistoryTree<V>, id: number): void;
  protected abstract addMedia(tree: OfferHistoryTree<V>, media: Record<string, unknown>): void;
  protected abstract patchMedia(tree: OfferHistoryTree<V>, fields: { id: number }): void;
  protected abstract getMissingContentIds(ids: number[]): number[];
  protected abstract addModelRequests(
    batch: BatchTransport,
    callbacks: BatchCallback[],
    contentIds: number[],
    mediaIds: number[],
  ): void;
  protected abstract syncUpdatedMainOffer(answer: unknown): void;
  protected abstract addOfferRequest(batch: BatchTransport, callbacks: BatchCallback[]): void;
  /** Reports a failure that ends nothing for the caller. */
  protected abstract report(error: unknown): void;

  // --- answers of the user -----------------------------------------------------------------

  async counter(operations: OfferChangeOperation[]): Promise<void> {
    const batches = await this.counterOffer(operations);
    await this.mergeNewChanges(batches);
  }

  async accept(): Promise<void> {
    const status = this.offer.status;
    if (
      status !== OfferStatus.Refunded &&
      status !== OfferStatus.Pending &&
      status !== OfferStatus.Rejected
    )
      throw new Error("Can not accept the offer if it's status is not pending");
    await this.mergeNewChanges(await this.requestAccept());
  }

  async reject(): Promise<void> {
    const status = this.offer.status;
    if (status !== OfferStatus.Pending && status !== OfferStatus.AwaitingPayment)
      throw new Error("Can not reject the offer if it's status is not pending");
    await this.mergeNewChanges(await this.requestReject());
  }

  // --- loading -------------------------------------------------------------------------------

  getMinServerBatchId(): number {
    let min = Infinity;
    for (const n of this.history.keys()) if (n >= 0 && n < min) min = n;
    return min;
  }

  getMaxBatchId(): number {
    let max = -1;
    for (const n of this.history.keys()) if (n > max) max = n;
    return max;
  }

  /** Loads the run from `from` (up to the loaded run when one is below it) and what it names. */
  async preload(from: number, to?: number): Promise<void> {
    let upper = to;
    const min = this.getMinServerBatchId();
    if (min !== Infinity && from < min) upper = min;
    const start = Math.max(0, from);
    this.updateHistory(await getOfferHistory(this.offer.id, start, upper), start);
    const batch = new BatchTransport();
    const callbacks: BatchCallback[] = [];
    this.loadMissingModels(batch, callbacks);
    await AbstractOfferHistory.sendBatchRequest(batch, callbacks);
  }

  /**
   * Loads from the newest loaded batch up to `to`, with the offer itself. When the offer has
   * moved on further meanwhile (the other party made more batches), the batches up to its
   * version load too, before any version is built from it.
   */
  async fetchUpdateByBatch(to: number): Promise<void> {
    const start = Math.max(0, this.getMaxBatchId());
    this.updateHistory(await getOfferHistory(this.offer.id, start, to), start);
    const batch = new BatchTransport();
    const callbacks: BatchCallback[] = [];
    this.addOfferRequest(batch, callbacks);
    this.loadMissingModels(batch, callbacks);
    await AbstractOfferHistory.sendBatchRequest(batch, callbacks);
    if (this.missingNewestBatches()) {
      const next = this.getMaxBatchId() + 1;
      this.updateHistory(await getOfferHistory(this.offer.id, next, this.offer.version - 1), next);
      await this.loadUnresolvedModels();
    }
  }

  /** Server batches are loaded, but not up to the stored offer's version. */
  private missingNewestBatches(): boolean {
    return this.getMinServerBatchId() !== Infinity && this.offer.version - 1 > this.getMaxBatchId();
  }

  /** The i-th list of the answer becomes batch from + i; versions built before are dropped. */
  updateHistory(answer: unknown, from: number): void {
    const list = (answer as { history?: unknown } | null)?.history;
    const batches = readBatches(list, `offers/${this.offer.id}/history`);
    batches.forEach((b, i) => this.history.set(from + i, b));
    if (batches.length > 0) this.offerSnapshots.clear();
  }

  /** Merges the batches of an answer; the offer was put first, so `version` is the new count. */
  async mergeNewChanges(batches: BatchChange[]): Promise<void> {
    const loadedMax = this.getMaxBatchId();
    const hadServerBatches = this.getMinServerBatchId() !== Infinity;
    this.offerSnapshots.clear();
    const first = this.offer.version - batches.length;
    batches.forEach((b, i) => this.history.set(first + i, b));
    try {
      // a run that does not join the loaded one would leave a hole: fetch it first
      if (hadServerBatches && first > loadedMax + 1) {
        const start = loadedMax + 1;
        this.updateHistory(await getOfferHistory(this.offer.id, start, first), start);
      }
      await this.loadUnresolvedModels();
    } catch (error) {
      // the answer itself is merged; what is still missing fails its own versions
      this.report(error);
    }
  }

  private namedIds(): { contentIds: number[]; mediaIds: number[] } {
    const contentIds: number[] = [];
    const mediaIds: number[] = [];
    const numbers = [...this.history.keys()].sort((a, b) => a - b);
    for (const batch of numbers.map((n) => this.history.get(n)!)) {
      let contents: number[];
      let medias: number[];
      try {
        contents = batch.getAllContentModelIds();
        medias = batch.getAllMediaModelIds();
      } catch {
        continue;
      }
      contentIds.push(...contents);
      mediaIds.push(...medias);
    }
    return { contentIds: [...new Set(contentIds)], mediaIds: [...new Set(mediaIds)] };
  }

  /** Adds the requests for the contents not loaded yet and for every media the log names. */
  loadMissingModels(batch: BatchTransport, callbacks: BatchCallback[]): void {
    const { contentIds, mediaIds } = this.namedIds();
    this.addModelRequests(batch, callbacks, this.getMissingContentIds(contentIds), mediaIds);
  }

  /** After a merge: only what cannot be resolved yet, and nothing when all is there. */
  protected async loadUnresolvedModels(): Promise<void> {
    const { contentIds, mediaIds } = this.namedIds();
    const batch = new BatchTransport();
    const callbacks: BatchCallback[] = [];
    const medias = mediaIds.filter((id) => this.resolveMediaById(id) === undefined);
    this.addModelRequests(batch, callbacks, this.getMissingContentIds(contentIds), medias);
    await AbstractOfferHistory.sendBatchRequest(batch, callbacks);
  }

  /**
   * Sends the batch and hands answer i to callback i. A failure of the request, of an item or
   * of a callback shows the warning and rejects, so the caller never builds from half a load.
   */
  static async sendBatchRequest(batch: BatchTransport, callbacks: BatchCallback[]): Promise<void> {
    if (callbacks.length === 0) return;
    try {
      const answer = await batch.all();
      const list = answer.data as unknown;
      if (!Array.isArray(list) || list.length < callbacks.length)
        throw new Error('batch: expected one answer per request');
      callbacks.forEach((callback, i) => {
        const item = list[i] as unknown;
        if (isBatchItemError(item)) {
          const request = batch.requests[i];
          throw new Error(
            `batch item ${i} (${request?.method} ${request?.uri}) failed with status ${item.error.status}`,
          );
        }
        callback(item);
      });
    } catch (error) {
      if (!isStaleAnswer(error)) errorAlert(LOAD_FAILED_TEXT, 'Warning!');
      throw error;
    }
  }

  getBatchFromHistory(n: number): BatchChange {
    const batch = this.history.get(n);
    if (!batch)
      throw new Error(`Could not load history data for batch ${n} of offer ${this.offer.id}`);
    return batch;
  }

  // --- versions ------------------------------------------------------------------------------

  /** Who made batch n; for a batch above the loaded ones, who made the offer's last change. */
  getModificationInfo(n: number): { user_id: number | undefined } | undefined {
    const batch = this.history.get(n);
    if (!batch || n > this.getMaxBatchId())
      return { user_id: this.offer.lastModifierIdentity?.userId };
    try {
      return batch.getModificationInfo();
    } catch {
      return undefined;
    }
  }

  /**
   * The offer as it stood before batch n. Each level is cached; a batch that is not loaded
   * fails the rebuild (no other batch's records stand in for it) and caches nothing.
   */
  getSnapshotByBatchNumber(n: number): OfferHistoryTree<V> {
    // versions are undone from the stored offer: once it changed, they are built anew
    const current: unknown = getSnapshot(this.offer);
    if (current !== this.builtFrom) {
      this.offerSnapshots.clear();
      this.builtFrom = current;
    }
    const cached = this.offerSnapshots.get(n);
    if (cached) return cached;
    const max = this.getMaxBatchId();
    // the stored offer holds batches that are not loaded: undoing fewer would be wrong
    if (n < this.offer.version && this.missingNewestBatches()) this.getBatchFromHistory(max + 1);
    if (n > max) return this.makeHistoryTree(this.offer);
    let top = n + 1;
    while (top <= max && !this.offerSnapshots.has(top)) top++;
    let tree = top > max ? this.makeHistoryTree(this.offer) : this.offerSnapshots.get(top)!;
    const built: [number, OfferHistoryTree<V>][] = [];
    for (let level = top - 1; level >= n; level--) {
      const batch = this.getBatchFromHistory(level);
      if (level === 0) this.history.get(-1)?.forceStatus(ChangeStatus.Rejected);
      tree = this.applyChanges(tree, batch);
      built.push([level, tree]);
    }
    for (const [level, t] of built) this.offerSnapshots.set(level, t);
    return tree;
  }

  /** A new tree: the given one with the batch undone (the records hold the earlier values). */
  applyChanges(tree: OfferHistoryTree<V>, batch: BatchChange): OfferHistoryTree<V> {
    const c = tree.copy();
    if (!batch.somethingChanged()) return c.seal();
    if (batch.hasMainContentChange())
      this.replaceContent(c, this.resolveContentById(batch.getNewContentId()));
    if (batch.hasOfferUpdate()) this.applyOfferSnapshot(c, batch.getOfferSnapShot());
    if (batch.hasContentUpdate()) this.applyContentSnapshot(c, batch.getContentSnapShot());
    for (const id of batch.getNewMediaIds()) this.removeMedia(c, id);
    for (const id of batch.getRemovedMediaIds()) {
      const media = this.resolveMediaById(id);
      if (!media) throw new Error(`Could not resolve media with id = ${id}`);
      if (!this.getContentFromHistoryTree(c).medias.some((m) => m.id === id))
        this.addMedia(c, media);
    }
    if (batch.hasMediaChange())
      for (const fields of batch.getMediaSnapShots()) this.patchMedia(c, fields);
    return c.seal();
  }

  getOfferByBatch(n: number): V {
    return this.getOfferFromHistoryTree(this.getSnapshotByBatchNumber(n + 1));
  }

  // --- status rules --------------------------------------------------------------------------

  batchDataExists(n: number): boolean {
    return this.history.has(n);
  }

  isStatusUpdate(n: number): boolean {
    return this.history.get(n)?.isStatusUpdate() ?? false;
  }

  getLatestVersionNumber(): number {
    const min = this.getMinServerBatchId();
    if (min === Infinity) return -1;
    for (let n = this.getMaxBatchId(); n >= min; n--) {
      const batch = this.history.get(n);
      if (batch && !batch.isStatusUpdate()) return n;
    }
    return -1;
  }

  isLatestVersion(n: number): boolean {
    return n === this.getLatestVersionNumber();
  }

  getStatusByBatch(n: number): VersionStatus {
    if (!this.history.has(n + 1)) return OfferStatus.AwaitingPayment;
    if (this.isStatusUpdate(n))
      throw new Error(
        `can't get status update for batch ${n}, use get status update type instead!`,
      );
    if (this.isStatusUpdate(n + 1)) return this.getStatusUpdateType(n + 1);
    return this.getBatchFromHistory(n).getStatus();
  }

  getStatusUpdateType(n: number): VersionStatus {
    try {
      const batch = this.history.get(n);
      if (!batch || !batch.isStatusUpdate()) return undefined;
      const current = this.offer.status;
      if (n === this.getMaxBatchId()) {
        switch (current) {
          case OfferStatus.AwaitingPayment:
            return 'accepted';
          case OfferStatus.Rejected:
            return OfferStatus.Rejected;
          case OfferStatus.Paid:
            return OfferStatus.Paid;
          case OfferStatus.Pending:
            return 'reopened';
          default:
            return undefined;
        }
      }
      const next = this.history.get(n + 1);
      if (next?.isStatusUpdate()) {
        switch (next.getStatusChangeValue()) {
          case OfferStatus.AwaitingPayment:
            return 'accepted';
          case OfferStatus.Rejected:
            return OfferStatus.Rejected;
          case OfferStatus.Paid:
            return OfferStatus.AwaitingPayment;
          default:
            return undefined;
        }
      }
      switch (batch.getStatusChangeValue()) {
        case OfferStatus.AwaitingPayment:
          return current === OfferStatus.Paid ||
            current === OfferStatus.Cancelled ||
            current === OfferStatus.Refunded
            ? OfferStatus.Paid
            : 'revised';
        case OfferStatus.Rejected:
          return 'reopened';
        default:
          return undefined;
      }
    } catch {
      return undefined;
    }
  }

  private userOf(n: number): number | undefined {
    return this.getModificationInfo(n)?.user_id;
  }

  getRejectionTypeByBatch(n: number): OfferRejectionTypeValue {
    return this.userOf(n) === this.userOf(n + 1)
      ? OfferRejectionType.Discarded
      : OfferRejectionType.Rejected;
  }

  getIdentityByBatch(n: number): IdentityInstance | undefined {
    const identity = this.offer.identity;
    return identity && identity.user_id === this.userOf(n) ? identity : this.offer.targetIdentity;
  }

  getReactorByBatch(n: number): IdentityInstance | undefined {
    const identity = this.offer.identity;
    if (this.getRejectionTypeByBatch(n) === OfferRejectionType.Discarded)
      return identity && identity.user_id === this.userOf(n) ? identity : this.offer.targetIdentity;
    return identity && identity.userId === this.userOf(n + 1)
      ? identity
      : this.offer.targetIdentity;
  }
}
