const PUBLISHED = new Set([
  'publish-job:published',
  'influencer.publish-job:published',
  'publish-job:completed',
  'influencer.publish-job:completed',
]);
const FAILED = new Set([
  'publish-job:publishing-failed',
  'influencer.publish-job:publishing-failed',
  'publish-job:completion-failed',
  'influencer.publish-job:completion-failed',
  'publish-job:health-failed',
  'influencer.publish-job:health-failed',
]);

export const INNER_LISTS = ['Scheduled', 'Published', 'Failed'] as const;

/** The inner list a publish-job target opens: Published 1, Failed 2, else Scheduled 0. */
export function innerIndexForEvent(event: unknown): 0 | 1 | 2 {
  if (typeof event !== 'string') return 0;
  if (PUBLISHED.has(event)) return 1;
  if (FAILED.has(event)) return 2;
  return 0;
}
