import { config } from '@/core/config';

export interface SitePage {
  title: string;
  address: string;
}

const onSite = (path: string) => `${config.serviceOrigin}${path}`;

export const aboutUsPage: SitePage = { title: 'درباره ما', address: onSite('/about-us') };
export const contactUsPage: SitePage = { title: 'تماس با ما', address: onSite('/contact-us') };
export const faqPage: SitePage = { title: 'سوالات متداول', address: onSite('/faq') };
export const licensesPage: SitePage = { title: 'مجوز\u200cها', address: onSite('/licenses') };
