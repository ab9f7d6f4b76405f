/** A packaged font file, as the bundler hands it over (`require('./x.ttf')`) or its address. */
export type FontFile = number | string;

/** Font name (as styles use it in `fontFamily`) to its file. */
export type FontFaces = Record<string, FontFile>;

/** [loaded, error]: loaded is true once every face can be drawn. */
export type FontLoadState = [boolean, Error | null];
