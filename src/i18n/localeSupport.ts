// Hermes ships locale-aware number formatting but no plural rules, which the translator needs.
import "intl-pluralrules";
