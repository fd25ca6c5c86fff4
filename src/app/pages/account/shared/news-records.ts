import type { NewsPost } from '../../../core/api/news-api';
import { isPlainObject } from '../../../core/values';

/** True when the value is a post record handed over by a news screen. */
export function isNewsPost(value: unknown): value is NewsPost {
  return isPlainObject(value) && typeof value['news_name'] === 'string';
}
