// Home tab, catalogue, search, banners, news, advisers, cases, questions, app versions.
import type { Route } from './router'

export function homeRoutes(): Route[] {
  return []
}
