import './stubs';
import { createRoot } from '../screenBench';

import { act, createElement, useState } from 'react';

import type { Bench, BenchRow } from '../harness';

// Loaded after the stand-ins are in place.
/* eslint-disable @typescript-eslint/no-require-imports */
const { PictureUploads } =
  require('../../src/screens/onboarding/OnBoardingFlowMainStack/PictureSteps/PictureStep') as typeof import('../../src/screens/onboarding/OnBoardingFlowMainStack/PictureSteps/PictureStep');
const { usePhotoUploadHooks } =
  require('../../src/screens/onboarding/OnBoardingFlowMainStack/uploadKit/photoUploadHooks') as typeof import('../../src/screens/onboarding/OnBoardingFlowMainStack/uploadKit/photoUploadHooks');
const { makeMediaFormate } =
  require('../../src/screens/onboarding/OnBoardingFlowMainStack/uploadKit/media') as typeof import('../../src/screens/onboarding/OnBoardingFlowMainStack/uploadKit/media');
/* eslint-enable @typescript-eslint/no-require-imports */

type Media = ReturnType<typeof makeMediaFormate>[number];
type Kit = ReturnType<typeof usePhotoUploadHooks>;

const ROUNDS = 20;
const WARM_UP = 3;

// every upload answers at once, each with its own file id
let nextId = 1;
const send = async (media: Media) => {
  const file = { ...media.file, id: nextId++, url: `http://server/${nextId}.png` };
  return { id: 0 as const, sequence_number: 0 as const, file, preview_file: file };
};

/** Microseconds per picture of one upload run over `count` local pictures, drawn in jsdom. */
async function runTime(count: number): Promise<number> {
  const initial = makeMediaFormate(Array.from({ length: count }, (_, i) => `file:///p${i}.jpg`));
  let kit: Kit | undefined;
  function Host() {
    const [status, setStatus] = useState<'INITIAL' | 'PROGRESS' | 'COMPLETED'>('INITIAL');
    const [uploadedCount, setUploadedCount] = useState(0);
    // Reassigned on each render, so the code outside the component reads the hook result of the
    // latest render.
    kit = usePhotoUploadHooks({ setUploadedCount, setStatus, initial, send });
    return createElement(PictureUploads, { kit, status, uploadedCount, add: () => undefined });
  }
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(createElement(Host)));
  const start = process.hrtime.bigint();
  // The async act waits for the uploads and flushes the state updates they cause, so the measured
  // time includes the redraws as well as the hook's own work.
  await act(async () => kit!.uploadImages());
  const us = Number(process.hrtime.bigint() - start) / 1000;
  if (kit!.getUploadedImageIds() !== 0) throw new Error('the run left local pictures');
  act(() => root.unmount());
  host.remove();
  return us / count;
}

async function average(count: number): Promise<number> {
  let total = 0;
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const us = await runTime(count);
    if (round >= WARM_UP) total += us;
  }
  // Warm-up rounds run but are not added: 23 runs, 20 of them in the total.
  return total / ROUNDS;
}

const bench: Bench = {
  name: 'upload-progress',
  async run(): Promise<BenchRow[]> {
    const small = await average(6);
    // Dividing by the picture count makes the two comparable: steady work per picture gives a
    // ratio near 1, while work that grows with the list raises it.
    const large = await average(60);
    return [
      {
        name: 'upload run, time per picture, 60 local pictures vs 6',
        caseUs: large,
        floorUs: small,
        note: 'goal ≤ 1.5×',
      },
    ];
  },
};

export default bench;
