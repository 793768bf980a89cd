import type { SnapshotIn } from 'mobx-state-tree';

import { answerRecord } from './checked';
import type { OfferModel } from './offer';

// The offer model for the modules it loads itself (its history, the publish job's reference):
// offer.ts hands it over as it is defined, so none of them imports offer.ts back.
let model: typeof OfferModel | undefined;
let fields: readonly string[] = [];

export function provideOfferModel(offerModel: typeof OfferModel): void {
  model = offerModel;
  fields = Object.keys(offerModel.properties);
}

/** The offer model; read when an offer's history or a publish job is made, never earlier. */
export function lateOfferModel(): typeof OfferModel {
  if (!model) throw new Error('The offer model is read before store/offer.ts has loaded');
  return model;
}

/** Only the model's own fields, so that extra members of an answer never reach the store. */
export function offerFieldsOf(record: Record<string, unknown>): SnapshotIn<typeof OfferModel> {
  answerRecord(record, 'An OfferModel record');
  const out: Record<string, unknown> = {};
  for (const key of fields) if (key in record) out[key] = record[key];
  return out as SnapshotIn<typeof OfferModel>;
}
