/** A web page is always the newest the site sends: there is no bundle to fetch and apply. */
export async function onFetchUpdateAsync(): Promise<void> {}
