// Browsers ship locale-aware number formatting and plural rules: nothing to load.
export {};
