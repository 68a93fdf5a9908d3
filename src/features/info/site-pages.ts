import { config } from '@/core/config';

export interface SitePage {
  title: string;
  address: string;
}

// The site keeps its pages under /site as well, where no page of the web app shares the path.
const onSite = (path: string) => `${config.serviceOrigin}/site${path}`;

export const aboutUsPage: SitePage = { title: 'درباره ما', address: onSite('/about-us') };
export const contactUsPage: SitePage = { title: 'تماس با ما', address: onSite('/contact-us') };
export const faqPage: SitePage = { title: 'سوالات متداول', address: onSite('/faq') };
export const licensesPage: SitePage = { title: 'مجوز\u200cها', address: onSite('/licenses') };
