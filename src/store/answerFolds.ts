/**
 * The functions with which a slice takes an endpoint group's answers into its state. On the web
 * they come with the group's code (the group provides them when it joins the REST slice), so the
 * start-up bundle carries none of them; on phones and in Jest they are at hand from the start.
 */
export interface AnswerFolds<Folds> {
  /** The folds, or nothing before their group has joined the REST slice. */
  current(): Folds | undefined;
  provide(folds: Folds): void;
}

/** Folds imported with the slice itself. */
export function foldsAtHand<Folds>(folds: Folds): AnswerFolds<Folds> {
  return { current: () => folds, provide: () => undefined };
}

/** Folds that their endpoint group provides when it joins the REST slice. */
export function foldsFromGroup<Folds>(): AnswerFolds<Folds> {
  let provided: Folds | undefined;
  return {
    current: () => provided,
    provide: (folds) => {
      provided = folds;
    },
  };
}

/**
 * A case reducer that folds the answer in with the provided folds. Before its group joins there
 * is no answer of the group to fold, so the state is left as it is.
 */
export function foldingWith<Folds, State, Action>(
  folds: AnswerFolds<Folds>,
  fold: (provided: Folds, state: State, action: Action) => State | void,
): (state: State, action: Action) => State | void {
  return (state, action) => {
    const provided = folds.current();
    return provided === undefined ? state : fold(provided, state, action);
  };
}
