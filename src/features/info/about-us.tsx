/*
 * Shows the about-us page by giving its description to `SitePageScreen`.
 */
import { SitePageScreen } from './site-page-screen';
import { aboutUsPage } from './site-pages';

export function AboutUs() {
  return <SitePageScreen page={aboutUsPage} />;
}
