import Head from 'expo-router/head';

const appName = 'آوینا';

/**
 * Names the browser tab after the page in view: the title its bar shows, or the app's name.
 * Only a focused page's head counts, so going back names the tab after the page shown again.
 */
export function DocumentTitle({ title }: { title?: string }) {
  return (
    <Head>
      <title>{title ?? appName}</title>
    </Head>
  );
}
