export { ComprarMonedasScreen } from './ComprarMonedasScreen';
export { CreditosWidget, type CreditosWidgetProps } from './CreditosWidget';
export { MonedasCompras } from './MonedasCompras';
