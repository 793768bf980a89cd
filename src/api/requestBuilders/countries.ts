import type { RequestDescriptor } from '../descriptor';
import { QueryBuilder } from '../query';

export function getCountriesRequest(): RequestDescriptor {
  return { path: 'countries', query: new QueryBuilder().setPagination(0, 0) };
}
