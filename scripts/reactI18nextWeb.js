// The web build's 'react-i18next': only the two pieces the app uses. The package's own entry also
// brings its <Trans> components and their HTML parser (some 8 KB of start-up JavaScript, gzipped)
// that nothing here draws. ESLint refuses any other name from 'react-i18next', so nothing is missed.
export { initReactI18next } from 'react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
