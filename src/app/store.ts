import { combineReducers, configureStore, createAction, createReducer, Tuple } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { createTransform, persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import { keyValueStorage } from '@/platform';
import { initialAuthData, registerAppContextWriter, setAppContext, type AuthData } from '@/model/appContext';
import {
  copyEnvironment,
  initialEnvironment,
  storefrontAuthOf,
  type Environment,
} from '@/model/environments';

export interface AppConfigState {
  siteId: string;
  environment: Environment;
  dynamicLinksFirstOpen: boolean;
  userLanguage: string;
}

export type { AuthData };
export { initialAuthData };

export const AppConfigActionTypes = {
  UPDATE_SITE_ID: 'UPDATE_SITE_ID',
  UPDATE_ENVIRONMENT: 'UPDATE_ENVIRONMENT',
  DYNAMIC_LINKS_FIRST_OPEN: 'DYNAMIC_LINKS_FIRST_OPEN',
} as const;

export const ActionTypes = {
  UPDATE_AUTH_DATA: 'UPDATE_AUTH_DATA',
  RESET_AUTH_DATA: 'RESET_AUTH_DATA',
} as const;

export const updateSiteId = createAction(
  AppConfigActionTypes.UPDATE_SITE_ID,
  (userLanguage?: string, siteId?: string, baseURL?: string) => ({
    payload: { userLanguage, siteId, baseURL },
  }),
);
export const updateEnvironment = createAction(
  AppConfigActionTypes.UPDATE_ENVIRONMENT,
  (environment: Environment) => ({ payload: { environment } }),
);
export const setDynamicLinksFirstOpen = createAction(AppConfigActionTypes.DYNAMIC_LINKS_FIRST_OPEN);
export const updateAuthData = createAction<Partial<AuthData>>(ActionTypes.UPDATE_AUTH_DATA);
export const resetAuthData = createAction(ActionTypes.RESET_AUTH_DATA);

export function initialAppConfigState(): AppConfigState {
  return {
    siteId: 'PelumoES',
    environment: initialEnvironment(),
    dynamicLinksFirstOpen: false,
    userLanguage: '',
  };
}

const pick = (value: string | undefined, current: string) => (value ? value : current);

// Each change returns fresh records: readers compare by identity.
export const appConfigReducer = createReducer(initialAppConfigState, (builder) => {
  builder
    .addCase(updateSiteId, (state, { payload }) => ({
      ...state,
      siteId: pick(payload.siteId, state.siteId),
      userLanguage: pick(payload.userLanguage, state.userLanguage),
      environment: { ...state.environment, baseURL: pick(payload.baseURL, state.environment.baseURL) },
    }))
    .addCase(updateEnvironment, (state, { payload }) => ({
      ...state,
      environment: copyEnvironment(payload.environment),
    }))
    .addCase(setDynamicLinksFirstOpen, (state) => ({ ...state, dynamicLinksFirstOpen: true }));
});

export const userReducer = createReducer(initialAuthData, (builder) => {
  builder
    .addCase(updateAuthData, (state, { payload }) => ({ ...state, ...payload }) as AuthData)
    .addCase(resetAuthData, () => initialAuthData());
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Restores the stored slice over the current one. Each stored field replaces the initial value,
 * the environment merges field by field, and a field the app has changed since it started keeps
 * its new value. A stored field of the wrong kind (a damaged record) is left out.
 */
export function reconcileAppConfig(
  inbound: unknown,
  _original: AppConfigState,
  reduced: AppConfigState,
): AppConfigState {
  if (!isRecord(inbound)) return reduced;
  const initial = initialAppConfigState() as unknown as Record<string, unknown>;
  const current = reduced as unknown as Record<string, unknown>;
  const next: Record<string, unknown> = { ...current };
  for (const key of Object.keys(initial)) {
    const stored = key === 'environment' ? storedEnvironment(inbound[key]) : inbound[key];
    if (stored === undefined || typeof stored !== typeof initial[key]) continue;
    if (JSON.stringify(current[key]) !== JSON.stringify(initial[key])) continue;
    if (isRecord(stored) && isRecord(current[key])) next[key] = { ...current[key], ...stored };
    else if (!isRecord(stored) && !isRecord(initial[key])) next[key] = stored;
  }
  if (next.environment !== current.environment) {
    // The access pair is never read from storage: it comes from the build settings of the row.
    const environment = { ...(next.environment as Environment) };
    const auth = storefrontAuthOf(environment);
    if (auth) environment.auth = auth;
    else delete environment.auth;
    next.environment = environment;
  }
  return next as unknown as AppConfigState;
}

/** A stored environment without the access pair (older versions stored it) or a broken prefix list. */
function storedEnvironment(stored: unknown): unknown {
  if (!isRecord(stored)) return stored;
  const { auth: _auth, ...rest } = stored;
  if (!Array.isArray(rest.allowedPrefixes)) delete rest.allowedPrefixes;
  return rest;
}

// The web shop's access pair stays in memory only.
const withoutStorefrontAuth = createTransform<unknown, unknown, AppConfigState>(
  (environment) => {
    if (!isRecord(environment)) return environment;
    const { auth: _auth, ...rest } = environment;
    return rest;
  },
  (environment) => environment,
  { whitelist: ['environment'] },
);

/** The configuration slice lives under "persist:appConfigReducer"; each field is its own JSON text. */
export const appConfigPersist: PersistConfig<AppConfigState> = {
  key: 'appConfigReducer',
  storage: keyValueStorage,
  stateReconciler: reconcileAppConfig,
  transforms: [withoutStorefrontAuth],
  // No time limit: the gate stays shut until the stored slice is read.
  timeout: 0,
};

const rootReducer = combineReducers({
  UserReducer: userReducer,
  AppConfigReducer: persistReducer(appConfigPersist, appConfigReducer),
});

export function createAppStore() {
  // No middleware: a dispatch has changed the state when it returns.
  const appStore = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(),
    devTools: false,
  });
  return { store: appStore, persistor: persistStore(appStore) };
}

const created = createAppStore();

export const store = created.store;
export const persistor = created.persistor;

// Every layer reads the site, language, environment and session from the app context.
function publishAppContext(): void {
  const { AppConfigReducer, UserReducer } = store.getState();
  setAppContext({
    siteId: AppConfigReducer.siteId,
    userLanguage: AppConfigReducer.userLanguage,
    environment: AppConfigReducer.environment,
    session: UserReducer,
  });
}
publishAppContext();
store.subscribe(publishAppContext);
registerAppContextWriter({
  updateSession: (patch) => store.dispatch(updateAuthData(patch)),
  resetSession: () => store.dispatch(resetAuthData()),
  updateEnvironment: (environment) => store.dispatch(updateEnvironment(environment)),
});

export type AppStore = typeof store;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
