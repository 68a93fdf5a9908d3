/*
 * Shows the licences page by giving its description to `SitePageScreen`.
 */
import { SitePageScreen } from './site-page-screen';
import { licensesPage } from './site-pages';

export function Licenses() {
  return <SitePageScreen page={licensesPage} />;
}
