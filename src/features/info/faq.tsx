/*
 * Shows the questions page by giving its description to `SitePageScreen`.
 */
import { SitePageScreen } from './site-page-screen';
import { faqPage } from './site-pages';

export function Faq() {
  return <SitePageScreen page={faqPage} />;
}
