/*
 * Draws the overlay menu of one job. The tab and a few facts about the job go to menuOptions,
 * which answers with option names in display order, and each name is then turned into its row
 * component. The rows get the overlay's own setHidden as onDone, so both close the menu through
 * the same callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { OverlayBase } from '@/components/overlays';

import { menuOptions, OptionNames, type OptionName, type SchedulerTab } from '../helpers';
import {
  Delete,
  DeleteFromInstagram,
  EditContent,
  RePost,
  ViewAd,
  ViewInInstagram,
  ViewOffer,
} from './rows';
import type { JobActions, MenuJob } from './types';

/**
 * Gives null for an option whose data the job lacks, such as a repost without content, so that row
 * is left out. The name serves as key because menuOptions lists a name at most once.
 */
function row(name: OptionName, job: MenuJob, onDone: () => void, actions: JobActions): ReactNode {
  const content = job.content;
  switch (name) {
    case OptionNames.RePost:
      return content ? (
        <RePost key={name} content={content} onDone={onDone} actions={actions} />
      ) : null;
    case OptionNames.EditContent:
      return content ? (
        <EditContent key={name} content={content} onDone={onDone} actions={actions} />
      ) : null;
    case OptionNames.ViewInInstagram:
      return <ViewInInstagram key={name} url={job.published_url} onDone={onDone} />;
    // Both names lead to the same removal; only the row's text differs.
    case OptionNames.DeleteFromPending:
    case OptionNames.DeleteFromFailed:
      return <Delete key={name} publishJob={job} title={name} onDone={onDone} actions={actions} />;
    case OptionNames.DeleteFromInstagram:
      return <DeleteFromInstagram key={name} />;
    case OptionNames.ViewOffer:
      return job.offer ? (
        <ViewOffer key={name} offerId={job.offer.id} onDone={onDone} actions={actions} />
      ) : null;
    case OptionNames.ViewAd:
      return job.offer?.ad ? (
        <ViewAd key={name} ad={job.offer.ad} onDone={onDone} actions={actions} />
      ) : null;
  }
}

/** The options a tab offers for a job, in an overlay; a tap outside closes it. */
export function JobMenu({
  tab,
  visible,
  publishJob,
  setHidden,
  actions,
}: {
  tab: SchedulerTab;
  visible: boolean;
  publishJob: MenuJob | undefined;
  setHidden: () => void;
  actions: JobActions;
}) {
  // Without a job nothing is drawn, whatever visible says, and the code below can read the job
  // freely.
  if (!publishJob) return null;
  const names = menuOptions(tab, {
    state: publishJob.state,
    isPermanent: publishJob.isPermanent,
    isOffer: Boolean(publishJob.offer),
    hasAd: Boolean(publishJob.offer?.ad),
  });
  return (
    <OverlayBase visible={visible} setHidden={setHidden} overlayStyle={styles.menu}>
      {names.map((name) => row(name, publishJob, setHidden, actions))}
    </OverlayBase>
  );
}

const styles = StyleSheet.create({ menu: { minWidth: '75%', paddingVertical: 6 } });
