/*
 * Shows the contact page by giving its description to `SitePageScreen`.
 */
import { SitePageScreen } from './site-page-screen';
import { contactUsPage } from './site-pages';

export function ContactUs() {
  return <SitePageScreen page={contactUsPage} />;
}
