/** How a sync ended. */
export type UpdateSyncResult =
  'up-to-date' | 'update-installed' | 'update-ignored' | 'unknown-error' | 'sync-in-progress';

/** Download progress: `received` of `total`, in the same unit. */
export interface UpdateProgress {
  received: number;
  total: number;
}

export interface Updates {
  /** True when the server holds a newer bundle for this build; rejects when it cannot tell. */
  checkForUpdate(): Promise<boolean>;
  /** Tells the service that the running bundle started well. */
  markReady(): void;
  /** Downloads a found update, installs it and restarts at once. */
  sync(onProgress?: (progress: UpdateProgress) => void): Promise<UpdateSyncResult>;
  /** Runs the script bundle again from its entry. */
  reload(): Promise<void>;
}
