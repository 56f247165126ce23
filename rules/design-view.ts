// Read-only view of the design record for the lower folders. The shell owns the record and binds
// its readers here when it loads; until then (and in tests of the lower folders) every feature is
// on and there are no curated phrases, as in the default design.

export type FeatureState = "on" | "soon" | "hidden";

export interface DesignView {
  /** Feature state of a pane key in the design in force. */
  featureState(key: string): FeatureState;
  /** Curated search phrases, normalised: rule code to its phrases. */
  curatedKeywords(): ReadonlyMap<string, readonly string[]>;
}

const NONE: ReadonlyMap<string, readonly string[]> = new Map();

const defaultView: DesignView = {
  featureState: () => "on",
  curatedKeywords: () => NONE,
};

let bound: DesignView = defaultView;

/** Binds the view to the design record's readers (the shell does this once it loads). */
export function bindDesignView(v: DesignView | null): void {
  bound = v ?? defaultView;
}

export const designView: DesignView = {
  featureState: (key) => bound.featureState(key),
  curatedKeywords: () => bound.curatedKeywords(),
};
