/*
 * Ties an offer's history to the store and the API: it sends counter offers, acceptances and
 * rejections, loads what earlier versions need, and edits the trees in which those versions are
 * rebuilt. Answers are checked against their models before anything is stored. Loaded contents and
 * medias are kept by id, and the resolve methods read them from there, so loading has to come
 * before rebuilding. Tree edits go through the tree's drafts and replace media records instead of
 * writing into them.
 */
import { getRoot, getSnapshot, getType, type SnapshotIn } from 'mobx-state-tree';

import type { BatchTransport } from '@/api/batch';
import { makeContentQuery, makeMediaQuery, Operators } from '@/api/query';
import { getOfferRequest, type OfferChangeOperation } from '@/api/requestBuilders/offers';
import { changeOfferStatus, counterOffer } from '@/api/services/offers';
import { apiSession } from '@/api/session';
import { reportError } from '@/helpers/crashReports';

import { ContentModel, MediaModel, type MediaInstance } from '../content';
import { assertFits } from '../fits';
import { PublishJobModel, type PublishJobSnapshotIn } from '../publishJob';
import {
  AbstractOfferHistory,
  type BatchCallback,
  type HistoryOffer,
  readBatches,
} from './AbstractOfferHistory';
import type { BatchChange } from './BatchChange';
import {
  layMediaFields,
  layOfferFields,
  OfferHistoryTree,
  type OfferVersions,
  type TreeContent,
  type TreeMedia,
  type TreeOffer,
} from './OfferHistoryTree';

/** The store actions a history puts its answers through. */
interface HistoryRoot<O> {
  putOffer(record: OfferAnswerRecord<O>): void;
  putPublishJob(record: PublishJobSnapshotIn): void;
}

/** A server record of the offer: members outside its model are ignored. */
type OfferAnswerRecord<O> = SnapshotIn<O> & Record<string, unknown>;

/**
 * Filters the fields of a change log down to those the content model knows.
 */
const CONTENT_FIELDS = new Set(Object.keys(ContentModel.properties));

/** The answer of a counter offer, an acceptance or a rejection. */
interface OfferAnswer<O> {
  offer?: OfferAnswerRecord<O> & { changes?: unknown };
}

/** An offer's history; the offer's model is handed over as `versions`, to rebuild its versions. */
export class OfferHistory<O, V> extends AbstractOfferHistory<O, V> {
  /** Contents loaded for rebuilding versions, as the content model reads them. */
  readonly contents = new Map<number, TreeContent>();
  /** Medias loaded for rebuilding versions, soft-deleted ones included, in loading order. */
  readonly medias: MediaInstance[] = [];
  /**
   * Snapshots of loaded medias by id, for lookup; `medias` holds the model instances.
   */
  private readonly mediaIndex = new Map<number, Record<string, unknown>>();

  constructor(
    offer: O & HistoryOffer,
    private readonly versions: OfferVersions<V>,
  ) {
    super(offer);
  }

  private root(): HistoryRoot<O> {
    // The type is only asserted: the offer must sit in a tree whose root really has these two
    // actions.
    return getRoot<HistoryRoot<O>>(this.offer);
  }

  protected signedInUserId(): number | undefined {
    return apiSession.userId();
  }

  protected report(error: unknown): void {
    reportError(error);
  }

  resolveContentById(id: number): TreeContent | undefined {
    return this.contents.get(id);
  }

  resolveMediaById(id: number): Record<string, unknown> | undefined {
    return this.mediaIndex.get(id);
  }

  // --- answers -------------------------------------------------------------------------------

  /** Checks the whole answer, then puts the offer; gives its `changes` as batches. */
  private takeAnswer(answer: OfferAnswer<O>, what: string): BatchChange[] {
    const record = answer?.offer;
    if (!record || typeof record !== 'object') throw new Error(`${what}: answer has no offer`);
    // Reading the batches and checking the fields both come before `putOffer`, so a throw in
    // either leaves the store as it was.
    const batches = readBatches(record.changes, `${what}: offer.changes`);
    // `changes` is handed back as batches and kept out of the record that is checked and stored.
    const { changes: _changes, ...fields } = record;
    assertFits(getType(this.offer), fields, `${what}: offer`);
    this.root().putOffer(fields as OfferAnswerRecord<O>);
    return batches;
  }

  protected async counterOffer(operations: OfferChangeOperation[]): Promise<BatchChange[]> {
    const answer = await counterOffer<OfferAnswer<O>>(operations, this.offer.id);
    return this.takeAnswer(answer, `PATCH offers/${this.offer.id}`);
  }

  protected async requestAccept(): Promise<BatchChange[]> {
    const answer = await changeOfferStatus<OfferAnswer<O>>(this.offer.id, 'accept');
    return this.takeAnswer(answer, `POST offers/${this.offer.id}/history/status`);
  }

  protected async requestReject(): Promise<BatchChange[]> {
    const answer = await changeOfferStatus<OfferAnswer<O>>(this.offer.id, 'reject');
    return this.takeAnswer(answer, `POST offers/${this.offer.id}/history/status`);
  }

  // --- history trees -----------------------------------------------------------------------

  makeHistoryTree(offer: HistoryOffer): OfferHistoryTree<V> {
    // The snapshot is plain data, so the tree is built on values and not on live model nodes.
    return new OfferHistoryTree(getSnapshot(offer) as unknown as TreeOffer, this.versions);
  }

  applyOfferSnapshot(tree: OfferHistoryTree<V>, snapshot: Record<string, unknown>): void {
    layOfferFields(tree.draftOffer(), snapshot, this.versions.fields);
  }

  applyContentSnapshot(tree: OfferHistoryTree<V>, snapshot: Record<string, unknown>): void {
    // Called for its effect on the tree: the soft-delete marks go before the fields are laid.
    this.getContentFromHistoryTree(tree);
    const content = tree.draftContent();
    for (const field in snapshot) {
      // `id` stays because it tells which content this is, and `medias` because the list is edited
      // by the media methods below. Names the model does not know are skipped.
      if (CONTENT_FIELDS.has(field) && field !== 'id' && field !== 'medias')
        content[field] = snapshot[field];
    }
  }

  /** The tree's content with every media's `deleted_at` cleared. */
  getContentFromHistoryTree(tree: OfferHistoryTree<V>): TreeContent {
    // Looks first, so that a draft is requested only when some media carries a mark.
    if (tree.contentRecord.medias.some((m) => m.deleted_at)) {
      const medias = tree.draftMedias();
      medias.forEach((m, i) => {
        if (m.deleted_at) medias[i] = { ...m, deleted_at: null };
      });
    }
    return tree.contentRecord;
  }

  getOfferFromHistoryTree(tree: OfferHistoryTree<V>): V {
    return tree.offer;
  }

  replaceContent(tree: OfferHistoryTree<V>, content: TreeContent | undefined): void {
    // `resolveContentById` gives undefined for an id that was not loaded; stopping here keeps a
    // version from being shown with the wrong content.
    if (!content)
      throw new Error(`content of an earlier version of offer ${this.offer.id} is not loaded`);
    tree.replaceContent(content);
  }

  protected removeMedia(tree: OfferHistoryTree<V>, id: number): void {
    this.getContentFromHistoryTree(tree);
    if (!tree.contentRecord.medias.some((m) => m.id === id)) return;
    const medias = tree.draftMedias();
    // Walks backwards because `splice` shifts the later entries. Removing 7 from ids [4, 7, 7]
    // takes index 2, then index 1, and leaves [4].
    for (let i = medias.length - 1; i >= 0; i--) if (medias[i]!.id === id) medias.splice(i, 1);
  }

  protected addMedia(tree: OfferHistoryTree<V>, media: Record<string, unknown>): void {
    // The media is then appended without looking for its id, so one already in the list would
    // appear twice.
    this.getContentFromHistoryTree(tree);
    // records of a tree are never changed in place, so a copy of the top level is enough
    tree.draftMedias().push({ ...(media as TreeMedia), deleted_at: null });
  }

  protected patchMedia(tree: OfferHistoryTree<V>, fields: { id: number }): void {
    // An id the tree does not hold is passed over without an error. Unlike adding and removing,
    // patching leaves the `deleted_at` marks of the other medias alone.
    if (!tree.contentRecord.medias.some((m) => m.id === fields.id)) return;
    const medias = tree.draftMedias();
    medias.forEach((m, i) => {
      if (m.id === fields.id) medias[i] = layMediaFields(m, fields);
    });
  }

  // --- loading -------------------------------------------------------------------------------

  protected getMissingContentIds(ids: number[]): number[] {
    // Keeps the order of `ids` and any duplicates in it.
    return ids.filter((id) => !this.contents.has(id));
  }

  protected addModelRequests(
    batch: BatchTransport,
    callbacks: BatchCallback[],
    contentIds: number[],
    mediaIds: number[],
  ): void {
    // Each request goes in together with its callback, contents before medias, so both lists grow
    // in step. Content ids [3] with no media ids add one request and one callback.
    if (contentIds.length > 0) {
      batch.get({
        path: 'contents',
        query: makeContentQuery().addFilterGroup([
          { key: 'id', value: contentIds, operator: Operators.InArray, not: 0 },
        ]),
      });
      callbacks.push((answer) => this.handleNewContents(answer));
    }
    if (mediaIds.length > 0) {
      // `with_trashed` is needed because a media of an earlier version may have been soft-deleted
      // since.
      batch.get({
        path: 'medias',
        query: makeMediaQuery()
          .addQueryParam('with_trashed', true)
          .addFilterGroup([{ key: 'id', value: mediaIds, operator: Operators.InArray, not: 0 }]),
      });
      callbacks.push((answer) => this.handleNewMedias(answer));
    }
  }

  protected addOfferRequest(batch: BatchTransport, callbacks: BatchCallback[]): void {
    batch.get(getOfferRequest(this.offer.id));
    callbacks.push((answer) => this.syncUpdatedMainOffer(answer));
  }

  handleNewContents(answer: unknown): void {
    // A null answer ends up as undefined here and throws below, like any answer without a list.
    const list = (answer as { contents?: unknown } | null)?.contents;
    if (!Array.isArray(list)) throw new Error('GET contents: expected a contents list');
    // The whole list is checked before the first record is stored: if the third one does not fit,
    // the first two are not kept either.
    list.forEach((c, i) => assertFits(ContentModel, c, `GET contents: contents[${i}]`));
    // as the model reads them: a version's content is this record, not a model made of it
    for (const record of list as Record<string, unknown>[]) {
      const content: TreeContent = getSnapshot(ContentModel.create(record as never));
      // Loading a content again replaces the earlier record.
      this.contents.set(content.id, content);
    }
  }

  handleNewMedias(answer: unknown): void {
    const list = (answer as { medias?: unknown } | null)?.medias;
    if (!Array.isArray(list)) throw new Error('GET medias: expected a medias list');
    list.forEach((m, i) => assertFits(MediaModel, m, `GET medias: medias[${i}]`));
    for (const record of list as Record<string, unknown>[]) {
      const media = MediaModel.create(record as never);
      this.medias.push(media);
      const id = media.id;
      // The first snapshot of an id stays, unlike with contents: media 5 loaded twice gives two
      // entries in `medias` and one here, from the first load.
      if (!this.mediaIndex.has(id)) this.mediaIndex.set(id, getSnapshot(media) as never);
    }
  }

  syncUpdatedMainOffer(answer: unknown): void {
    const body = answer as { offer?: OfferAnswerRecord<O>; publish_job?: unknown } | null;
    if (!body?.offer || typeof body.offer !== 'object')
      throw new Error(`GET offers/${this.offer.id}: answer has no offer`);
    const jobs = body.publish_job;
    // Only the first job of the list is used. An empty list, or something that is no list, gives
    // null, and the store's jobs are then not touched.
    const job = Array.isArray(jobs) && jobs.length > 0 ? (jobs[0] as PublishJobSnapshotIn) : null;
    const what = `GET offers/${this.offer.id}`;
    // a model's check reads its own fields alone: the answer's others pass unread
    assertFits(getType(this.offer), body.offer, `${what}: offer`);
    if (job) assertFits(PublishJobModel, job, `${what}: publish_job[0]`);
    // Both checks are done by now, so a job that does not fit keeps the offer from being stored as
    // well.
    this.root().putOffer(body.offer);
    if (job) this.root().putPublishJob(job);
  }
}
