// The browser has no native animation module: animations run in the page.
export const useNativeDriver = false;
