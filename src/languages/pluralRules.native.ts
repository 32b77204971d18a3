// Hermes has no Intl.PluralRules, and without it i18next knows only English's two forms.
import 'intl-pluralrules';
