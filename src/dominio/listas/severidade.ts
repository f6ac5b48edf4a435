// Short import path for the severity of a pending item.
export { Severidade } from '../tela/organograma/alertas';
