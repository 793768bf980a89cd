import { MediaModel } from '../content';

/** A plain media record of a rebuilt version. */
export type TreeMedia = { id: number; deleted_at?: string | null } & Record<string, unknown>;
/** A plain content record of a rebuilt version, its medias nested. */
export type TreeContent = { id: number; medias: readonly TreeMedia[] } & Record<string, unknown>;
/** A plain offer record of a rebuilt version, its content nested. */
export type TreeOffer = { id: number; content: TreeContent } & Record<string, unknown>;

/** The offer model as a tree reads it, handed over by the model's own module. */
export interface OfferVersions<O> {
  /** The model's own fields: the log's other fields take no effect. */
  readonly fields: ReadonlySet<string>;
  /** A detached offer of a version's data; throws when the data does not fit the model. */
  make(data: Readonly<TreeOffer>): O;
}

/**
 * A detached copy of an offer in which one version is rebuilt. Its records are plain; a copy
 * shares them with the tree it was made from and copies a record the first time it changes
 * one (`draft…`), so copies cost what they change and a cached tree is never altered by a
 * later rebuild. The `offer` model is made from the data when it is first read; its
 * references are not resolved.
 */
export class OfferHistoryTree<O> {
  private model: O | undefined;
  private joined: TreeOffer | undefined;
  // the offer's own fields (the newest version's, with the fields changed since laid over)
  // and its content are kept apart, so a change of one shares the other
  private base: Record<string, unknown>;
  private fields: Record<string, unknown>;
  private content: TreeContent;
  private ownFields = false;
  private ownContent = false;
  private ownMedias = false;

  constructor(
    offer: TreeOffer,
    private readonly versions: OfferVersions<O>,
    shared?: {
      base: Record<string, unknown>;
      fields: Record<string, unknown>;
      content: TreeContent;
    },
  ) {
    if (shared) {
      this.base = shared.base;
      this.fields = shared.fields;
      this.content = shared.content;
    } else {
      this.base = plainRecord(offer, 'content');
      this.fields = {};
      this.content = plainContent(offer.content);
    }
  }

  /** The content as it is now (read only). */
  get contentRecord(): Readonly<TreeContent> {
    return this.content;
  }

  get data(): Readonly<TreeOffer> {
    return (this.joined ??= { ...this.base, ...this.fields, content: this.content } as TreeOffer);
  }

  get offer(): O {
    return (this.model ??= this.versions.make(this.data));
  }

  private changed(): void {
    this.model = undefined;
    this.joined = undefined;
  }

  /** The changed offer fields (write only), this tree's own from now on. */
  draftOffer(): Record<string, unknown> {
    if (!this.ownFields) {
      this.fields = { ...this.fields };
      this.ownFields = true;
    }
    this.changed();
    return this.fields;
  }

  draftContent(): Record<string, unknown> & TreeContent {
    if (!this.ownContent) {
      this.content = { ...this.content };
      this.ownContent = true;
    }
    this.changed();
    return this.content;
  }

  draftMedias(): TreeMedia[] {
    const content = this.draftContent();
    if (!this.ownMedias) {
      content.medias = [...content.medias];
      this.ownMedias = true;
    }
    return content.medias as TreeMedia[];
  }

  /** Puts a shallow copy of a server content record in place of the copy's content. */
  replaceContent(content: TreeContent): void {
    this.content = plainContent(content);
    this.ownContent = true;
    this.ownMedias = false;
    this.changed();
  }

  /** Ends a round of changes: what this tree holds may now be shared by its copies. */
  seal(): this {
    this.ownFields = this.ownContent = this.ownMedias = false;
    return this;
  }

  copy(): OfferHistoryTree<O> {
    this.seal();
    return new OfferHistoryTree(this.joined as TreeOffer, this.versions, {
      base: this.base,
      fields: this.fields,
      content: this.content,
    });
  }
}

/** A copy with the same members added in the same order, so that its later copies are quick. */
function plainRecord(record: Record<string, unknown>, skip: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) if (key !== skip) out[key] = record[key];
  return out;
}

/** A content and its medias as plain records (the server's or the store's are left as they are). */
function plainContent(content: TreeContent): TreeContent {
  const out = plainRecord(content, '') as TreeContent;
  out.medias = content.medias.map((m) => plainRecord(m, '') as TreeMedia);
  return out;
}

const MEDIA_FIELDS = new Set(Object.keys(MediaModel.properties));
const NUMBER_FIELDS = new Set(['content_id', 'price', 'payout', 'duration', 'exclusivity']);

/** The log's values in the model's own types: ids and amounts may come as text. */
function offerValue(field: string, value: unknown): unknown {
  if (NUMBER_FIELDS.has(field) && typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : value;
  }
  return value;
}

/** Writes the log's offer fields into a draft; only the model's own fields take effect. */
export function layOfferFields(
  offer: Record<string, unknown>,
  fields: Record<string, unknown>,
  modelFields: ReadonlySet<string>,
): void {
  for (const field in fields) {
    if (modelFields.has(field) && field !== 'id' && field !== 'content')
      offer[field] = offerValue(field, fields[field]);
  }
}

export function layMediaFields(media: TreeMedia, fields: Record<string, unknown>): TreeMedia {
  const next: Record<string, unknown> = { ...media };
  for (const field in fields) {
    if (MEDIA_FIELDS.has(field) && field !== 'id') next[field] = fields[field];
  }
  return next as TreeMedia;
}
