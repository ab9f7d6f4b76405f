/*
 * Holds a small app-wide zustand state and saves part of it to the device's key-value storage.
 * State changes go through the two setters; persist then writes the partialized slice, and on
 * start merge lays the saved ids over the fresh defaults. Route and onboarding flag therefore
 * begin at their defaults in each new store.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { keyValueStorage } from '@/platform';

export interface GlobalStorageState {
  onboarding: boolean;
  currentScreen: string;
  watchedIds: string[];
  setCurrentScreen: (screen: string) => void;
  finishOnboarding: (onboarding: boolean, messageId: string) => void;
}

type Persisted = Pick<GlobalStorageState, 'watchedIds'>;

export const GLOBAL_STORAGE_KEY = 'global-storage';

/**
 * Undefined means no usable list, which makes merge keep the current ids; a real list loses its
 * non-string entries, so a, 3, b becomes a, b.
 */
function storedIds(persisted: unknown): string[] | undefined {
  const ids = (persisted as { watchedIds?: unknown } | null)?.watchedIds;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : undefined;
}

export function createGlobalStorage() {
  return create<GlobalStorageState>()(
    persist(
      (set) => ({
        onboarding: false,
        currentScreen: '',
        watchedIds: [],
        setCurrentScreen: (currentScreen) => set({ currentScreen }),
        // Appends without looking for duplicates: closing m1 twice stores m1 twice.
        finishOnboarding: (onboarding, messageId) =>
          set((state) => ({ onboarding, watchedIds: [...state.watchedIds, messageId] })),
      }),
      {
        name: GLOBAL_STORAGE_KEY,
        storage: createJSONStorage(() => keyValueStorage),
        partialize: (state): Persisted => ({ watchedIds: state.watchedIds }),
        // Only the ids come back: anything else a stored value holds is dropped.
        merge: (persisted, current) => ({
          ...current,
          watchedIds: storedIds(persisted) ?? current.watchedIds,
        }),
      },
    ),
  );
}

/** Current route name and the closed in-app messages; only the closed ids outlive a restart. */
export const useGlobalStorage = createGlobalStorage();
