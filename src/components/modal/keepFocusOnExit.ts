/** A phone's modal window moves no keyboard focus of its own when it closes. */
export function useFocusKeptOnExit(_visible: boolean, _isLeaving: boolean) {}
