/*
 * Keeps the download flag and hands it, with the function that starts a download, to
 * `PostContent`, which does the drawing. Errors on the way go to `onApiError`.
 */
import { useState } from 'react';

import { onApiError } from '@/helpers/alerts';
import { tryGetGalleryAccess } from '@/helpers/media';
import { downloadMedias, type DownloadableContent } from '@/helpers/mediaDownload';

import type { CampaignContent } from './mediaInfo';
import { PostContent } from './PostContent';

export interface ContentProps {
  content: CampaignContent;
  [other: string]: unknown;
}

/** The campaign's content section; it owns the download of the medias into the gallery. */
export function Content({ content, ...rest }: ContentProps) {
  const [downloading, setDownloading] = useState(false);

  const onDownloadContent = async () => {
    try {
      // Access is settled before the flag is raised, so a refusal ends here without showing a
      // download.
      if (!(await tryGetGalleryAccess())) return;
      setDownloading(true);
      await downloadMedias(content as DownloadableContent);
    } catch (error) {
      onApiError(error);
    } finally {
      // Also runs after a refusal or an error, so a failed download does not leave the flag set.
      setDownloading(false);
    }
  };

  return (
    <PostContent
      {...rest}
      content={content}
      downloading={downloading}
      onDownloadContent={() => void onDownloadContent()}
    />
  );
}
