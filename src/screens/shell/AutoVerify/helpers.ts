import { linkParams } from '@/store/autoVerifyLink';

/** The token and address of a verification link, or undefined when either is missing. */
export function readAutoVerifyLink(
  url: string | undefined,
): { token: string; email: string } | undefined {
  if (!url || !url.includes('auto-verify')) return undefined;
  const { token, email } = linkParams(url);
  if (typeof token !== 'string' || token === '' || typeof email !== 'string' || email === '')
    return undefined;
  return { token, email };
}

/** What a refused verification says: its `error_messages`, else its `message`; "" without. */
export function refusalText(error: unknown): string {
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data as
    { error_messages?: unknown; message?: unknown } | undefined;
  const listed = flatten(body?.error_messages);
  if (listed) return listed;
  return typeof body?.message === 'string' ? body.message : '';
}

function flatten(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(flatten).filter(Boolean).join('\n');
  if (value && typeof value === 'object') return flatten(Object.values(value));
  return '';
}
