export interface Maps {
  /** The address that opens the system's maps app searching for `query`; "" where there is none. */
  searchUrl(query: string): string;
}
