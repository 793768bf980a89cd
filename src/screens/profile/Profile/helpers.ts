/** The fields of a linked or temporary account that its card's badge and strip read. */
export interface CardRecord {
  archived_at?: string | null;
  qc_status?: string | null;
  status?: string | null;
}

/** A linked account's badge: archived first, then its standing, else "temporary suspended". */
export function linkedStatusText({ archived_at, qc_status }: CardRecord): string {
  if (archived_at) return 'archived';
  return qc_status || 'temporary suspended';
}

/** A temporary account's badge; one without a status is "Unknown". */
export function tempStatusText({ status }: CardRecord): string {
  if (status === 'pending') return 'pending verification';
  return status || 'unknown';
}

/** The red strip: not in good standing, and no review status of its own. */
export function hasRedStrip({ qc_status, status }: CardRecord): boolean {
  return qc_status !== 'active' && !status;
}
