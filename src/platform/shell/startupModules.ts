// Phones hold their components natively and evaluate the bundle ahead: nothing to take in steps.
export const startupModuleSteps: readonly (() => void)[] = [];
export const drawingModuleSteps: readonly (() => void)[] = [];
export const animationModuleSteps: readonly (() => void)[] = [];
