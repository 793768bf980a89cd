/*
 * Defines contents with their media files, and the actions that put them into the store. Single
 * puts and added lists go through putRecord one content at a time, while a replacing list is
 * checked whole first. Deletion is a mark in deleted_at, so a deleted content stays in the map and
 * readers have to look at that field.
 */
import moment from 'moment';
import {
  flow,
  type IMSTMap,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  types,
} from 'mobx-state-tree';

import { ContentTypes } from '@/api/apiTypes';
import { deleteContent } from '@/api/services/contents';

import { answerList, putRecord, putRecords } from './checked';
import { FileModel } from './file';
import { enumeration, maybe, maybeNull } from './unions';

/**
 * The text carries no time zone, so whoever writes it must format a UTC time, as remove does.
 */
export const SERVER_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export const MediaModel = types
  .model('MediaModel', {
    id: types.identifierNumber,
    created_at: maybe(types.string),
    updated_at: maybe(types.string),
    deleted_at: maybeNull(types.string),
    file: FileModel,
    preview_file: FileModel,
    original_file: maybeNull(FileModel),
    data: maybe(types.frozen()),
    sequence_number: types.number,
    content_id: maybe(types.number),
  })
  .actions((self) => ({
    // Clears the mark in the store only; no request is sent.
    undelete() {
      self.deleted_at = null;
      return self;
    },
  }));

export type MediaInstance = Instance<typeof MediaModel>;
export type MediaSnapshotIn = SnapshotIn<typeof MediaModel>;

export const ContentModel = types
  .model('ContentModel', {
    id: types.identifierNumber,
    created_at: maybe(types.string),
    updated_at: maybe(types.string),
    // A free record, but a record: a content without one does not fit.
    data: types.refinement(
      'ContentData',
      types.frozen<{ caption?: string } & Record<string, unknown>>(),
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    ),
    type: enumeration('ContentTypes', Object.values(ContentTypes)),
    parent_id: maybeNull(types.number),
    user_id: types.number,
    medias: types.array(MediaModel),
    deleted_at: maybeNull(types.string),
  })
  .actions((self) => ({
    /** Deletes on the server; the content stays in the store, marked deleted. */
    remove: flow(function* remove() {
      // The server comes first: if the request fails, the flow throws here and the content is not
      // marked.
      yield deleteContent(self.id);
      self.deleted_at = moment.utc().format(SERVER_TIME_FORMAT);
    }),
    addMedia(media: MediaSnapshotIn | MediaInstance) {
      self.medias.push(media);
    },
    removeMediaById(id: number) {
      // Runs backwards because splice shifts the later items: with ids 5, 5, 6, removing 5 takes
      // position 1, then 0, and skips none. An unknown id changes nothing.
      for (let i = self.medias.length - 1; i >= 0; i--) {
        if (self.medias[i]!.id === id) self.medias.splice(i, 1);
      }
    },
  }));

export type ContentInstance = Instance<typeof ContentModel>;
export type ContentSnapshotIn = SnapshotIn<typeof ContentModel>;
export type ContentSnapshotOut = SnapshotOut<typeof ContentModel>;

export const Contents = types.map(ContentModel);

export const contentActions = (self: { contents: IMSTMap<typeof ContentModel> }) => {
  const putContent = (content: ContentSnapshotIn) => {
    putRecord(self.contents, ContentModel, content);
  };
  return {
    putContent,
    /** In list order; a misfit stops there, the contents put before it stay. */
    addContents(list: readonly ContentSnapshotIn[]) {
      for (const content of answerList(list, 'A list of ContentModel records')) putContent(content);
    },
    /** The list replaces every stored content; a refused list leaves them all in place. */
    setContents(list: readonly ContentSnapshotIn[]) {
      // An empty list fits and so empties the store. Replaced contents are removed from the map
      // first, so objects held from before are dead even when their id returns.
      putRecords(self.contents, ContentModel, list, { replace: true });
    },
  };
};
