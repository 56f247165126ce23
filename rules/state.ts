// Pane state shared by the encyclopaedia panes; lives for the run, never stored.

export const pane = {
  /** Section filter of the search pane; "" means all sections. */
  cat: "",
  /** Key of the pane shown; written only by the base pane switch. */
  mode: "search",
  /** Favourites-only filter of the search pane. */
  onlyFav: false,
  /** Section chosen in the violation wizard; "" means none. */
  wCat: "",
  /** Rule ids chosen for comparison, in order of choice, at most 3. */
  selected: [] as string[],
};
