import type { RequestDescriptor } from './descriptor';
import { Transport } from './transport';

export type BatchMethod = 'POST' | 'GET' | 'PATCH' | 'DELETE';

/** One element of a batch body. */
export interface BatchItem {
  method: BatchMethod;
  /** Relative to the API root, without a leading "/". */
  uri: string;
  body: unknown;
  query: Record<string, unknown> | null;
}

/** A failed item's answer in its place in the batch answer. */
export interface BatchItemError {
  error: { status: number; message: string };
}

export const BATCH_TIMEOUT = 30000;

/**
 * Collects requests and sends them as one POST to "batch"; the answer lists every item's
 * answer in order. A descriptor's own `config` is dropped: the batch has one time limit.
 */
export class BatchTransport {
  readonly requests: BatchItem[] = [];

  private add(method: BatchMethod, d: RequestDescriptor): void {
    const noBody = method === 'GET' || method === 'DELETE';
    this.requests.push({
      method,
      uri: d.path,
      body: noBody || d.data === undefined ? null : d.data,
      query: method === 'DELETE' || !d.query ? null : d.query.getQueryData(),
    });
  }

  post(descriptor: RequestDescriptor): void {
    this.add('POST', descriptor);
  }

  get(descriptor: RequestDescriptor): void {
    this.add('GET', descriptor);
  }

  patch(descriptor: RequestDescriptor): void {
    this.add('PATCH', descriptor);
  }

  delete(descriptor: RequestDescriptor): void {
    this.add('DELETE', descriptor);
  }

  all(timeout = BATCH_TIMEOUT) {
    return Transport.post({ path: 'batch', data: this.requests, config: { timeout } });
  }
}

export function isBatchItemError(answer: unknown): answer is BatchItemError {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    'error' in answer &&
    typeof (answer as BatchItemError).error?.status === 'number'
  );
}
