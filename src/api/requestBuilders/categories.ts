import type { RequestDescriptor } from '../descriptor';
import { QueryBuilder } from '../query';

export function getCategoriesRequest(): RequestDescriptor {
  return {
    path: 'categories',
    query: new QueryBuilder().addIncludes('icon', false).setPagination(0, 0),
  };
}
