import type { RequestDescriptor } from '../descriptor';
import { QueryBuilder, SortOrder } from '../query';

export function getNotificationsRequest(page = 0): RequestDescriptor {
  return {
    path: 'notifications',
    query: new QueryBuilder().addSort('created_at', SortOrder.DESCENDING).setPagination(10, page),
  };
}

export function readNotificationsRequest(ids: (number | string)[]): RequestDescriptor {
  return { path: 'notifications/read', data: { ids: [...ids] } };
}
