/*
 * Loads the report reasons, keeps the user's ticks and note, and sends the report. Loading runs
 * once from the mount effect, and its results are dropped if the screen has gone by then. Sending
 * goes through useSubmit in a fixed order: server call, list update, screen close, toast. An error
 * in the server call skips the later steps, but the overlay is hidden either way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  firstResult,
  getReportItems,
  sendCampaignReport,
  type ReportOption,
} from '@/api/marketplace';
import { onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { currentNavComponent, pop } from '@/navigation';

import { simpleToast } from '../../hooks/simpleToast';
import { useSubmit } from '../../screen/useSubmit';
import { toggleId } from '../goals/useGoalsForm';
import type { SetAds } from './types';

export const REPORTED_TEXT = 'You have reported this campaign!';

export interface ReportForm {
  loading: boolean;
  sending: boolean;
  /**
   * Undefined until the load succeeds, and also when the server's title is not a string;
   * ReportReasons shows no form in that case.
   */
  title?: string;
  subTitle?: string;
  options: ReportOption[];
  /**
   * Option ids in the order they were ticked, which is also the order sent.
   */
  selected: number[];
  note: string;
  toggle: (id: number) => void;
  setNote: (note: string) => void;
  sendReport: () => Promise<void>;
}

/**
 * The report reasons, loaded once when the holding screen is created, the ticked ones and the
 * note. A sent report takes the campaign out of the list it was opened from and closes it.
 */
export function useReport(adId: number, setHidden: () => void, setAds?: SetAds): ReportForm {
  // the reasons are asked for as soon as the holding screen is created
  const [loading, setLoading] = useState(true);
  const [title, setTitle] = useState<string>();
  const [subTitle, setSubTitle] = useState<string>();
  const [options, setOptions] = useState<ReportOption[]>([]);
  const [selected, setSelected] = useState<number[]>([]);
  const [note, setNote] = useState('');
  // Lets late answers see that the component has unmounted, without causing a render of its own.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef, because the cleanup leaves it false and an effect
    // that runs again would otherwise ignore its answer.
    mounted.current = true;
    getReportItems()
      .then((answer) => {
        const items = firstResult<{ title?: unknown; sub_title?: unknown; options?: unknown }>(
          answer.data,
          'GET /v2/mobile/reports/items',
        );
        if (!mounted.current) return;
        setTitle(typeof items.title === 'string' ? items.title : undefined);
        setSubTitle(typeof items.sub_title === 'string' ? items.sub_title : undefined);
        // Only the array itself is checked; the shape of its entries is taken on trust from the
        // server.
        setOptions(Array.isArray(items.options) ? (items.options as ReportOption[]) : []);
      })
      .catch((error: unknown) => {
        if (mounted.current) onApiError(error);
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // The updater form works on the latest selection, so the callback can stay the same across
  // renders without going stale.
  const toggle = useCallback((id: number) => setSelected((now) => toggleId(now, id)), []);

  const { submit, isSubmitting: sending } = useSubmit(async () => {
    // Repeats the button's rule for callers that reach sendReport another way; this early return
    // does not hide the overlay.
    if (selected.length === 0) return;
    try {
      await sendCampaignReport({ id: adId, type: 'ad', selected_items: [...selected], note });
      if (setAds) {
        setAds((ads) => ads.filter((ad) => ad.id !== adId));
        // Not awaited: a failed close is passed to reportError and does not turn an accepted
        // report into a failed send.
        pop(currentNavComponent.componentId).catch(reportError);
      }
      simpleToast(REPORTED_TEXT, 'short');
    } finally {
      // Runs after a failure too. There is no catch here, so the error still travels on to
      // useSubmit.
      setHidden();
    }
  });
  const sendReport = useCallback(async () => {
    await submit();
  }, [submit]);

  return {
    loading,
    sending,
    title,
    subTitle,
    options,
    selected,
    note,
    toggle,
    setNote,
    sendReport,
  };
}
