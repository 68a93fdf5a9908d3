/*
 * Carries the user and market reads into the store and turns their failures into state changes.
 * Successful results go through store actions; a rejected read goes to `handleRequestError`, which
 * asks the error policy for an action and carries it out on the store, the token or the session.
 * State is fetched with `getState()` inside each operation, because the operations are built while
 * the store is still being created.
 */
import { currencyLabelOf } from '@/lib/currency';

import { currentAuthorization, setAuthorizationToken } from '../service-client';
import type { AppReads } from './app-reads';
import type { MainOperations, MainStoreApi, UserFetchOutcome } from './main-store';
import { requestErrorAction, type RequestOrigin } from './request-error-policy';

type SessionControls = { signOut: () => void };

export function createMainOperations(
  store: MainStoreApi,
  session: SessionControls,
  reads: AppReads,
): MainOperations {
  const handleRequestError = (error: unknown, origin?: RequestOrigin) => {
    const action = requestErrorAction(error, currentAuthorization(), origin);
    const state = store.getState();
    switch (action.kind) {
      case 'endSession':
        store.setState({ userData: {} });
        setAuthorizationToken(null);
        session.signOut();
        break;
      case 'showMessage':
        state.activateSnackbar(true, action.message);
        break;
      case 'serverError':
        console.error('service fault', error);
        state.markServerError();
        break;
      case 'log':
        console.log('Error', action.detail);
        break;
      case 'ignore':
        break;
    }
    return action;
  };

  const checkUserLogin = async (): Promise<UserFetchOutcome> => {
    try {
      const user = await reads.fetchUser();
      store.getState().applyUserRecord(user);
      return 'loaded';
    } catch (error) {
      const action = handleRequestError(error);
      // Only "unanswered" makes the provider's first fetch try again. A `serverError` action, for
      // example, gives "handled", so no retry timer is set for it.
      return action.kind === 'log' || action.kind === 'ignore' ? 'unanswered' : 'handled';
    }
  };

  const getAppFirstData = async () => {
    try {
      const [firstData, coins] = await Promise.all([
        reads.fetchFirstData(),
        reads.fetchCoinCatalogue(),
      ]);
      store.getState().applyMarket(firstData, coins);
    } catch (error) {
      // Promise.all settles on the first failure; the other request's outcome is ignored.
      handleRequestError(error);
    } finally {
      // Runs after a failure too, so pages waiting on `appDataLoad` are not held back forever by a
      // refused read.
      store.getState().setAppDataLoad(true);
    }
  };

  const getCurrencyLabel = () => currencyLabelOf(store.getState().appSettings.currency_unit);

  return {
    // Callers from the store get no action back; only `checkUserLogin` uses it, to choose its
    // outcome.
    handleRequestError: (error, origin) => void handleRequestError(error, origin),
    checkUserLogin,
    getAppFirstData,
    getCurrencyLabel,
  };
}
