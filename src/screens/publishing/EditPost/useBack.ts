/*
 * Turns a back request into an immediate pop, or keeps it pending so the caller can draw the
 * prompt from it.
 */
import { useEffect } from 'react';

import { useBackHandler } from '@/components/hooks';
import { validate } from '@/components/posts';

/** Leaving the editor: at once without changes, else through the save prompt. */
export function useBack(
  componentId: string,
  saveNeeded: boolean,
  pop: (componentId: string) => Promise<unknown>,
) {
  const [backRequested, setBackRequested] = useBackHandler(componentId);
  useEffect(() => {
    if (backRequested && !saveNeeded) void pop(componentId);
  }, [backRequested, saveNeeded, componentId, pop]);

  const onDiscardAndBack = () => {
    setBackRequested(false);
    void pop(componentId);
  };

  const onSaveAndBack = async (
    caption: string,
    medias: readonly unknown[],
    saveContent: () => Promise<number>,
  ) => {
    // Cleared before saving: a successful save turns saveNeeded false, and a request still pending
    // would make the effect pop a second time.
    setBackRequested(false);
    if (!validate(medias, caption)) return;
    // An id of 0 means nothing was saved, so the editor stays open.
    if (await saveContent()) await pop(componentId);
  };

  return { backRequested, setBackRequested, onDiscardAndBack, onSaveAndBack };
}
