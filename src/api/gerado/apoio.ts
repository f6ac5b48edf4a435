// Gerado por ferramentas/gerar_api.ts; não edite.
// What every generated record shares.
export { combinar, listaFixa, mapaFixo, objetoDoMapa, proprio } from '../registro';
export { OpcaoDesconhecidaNoEnvio, textoDoValor } from '../uniao';

/** Exactly this class: another variant of the same union, or a subclass, is never equal. */
export function mesmaClasse<T>(v: unknown, classe: { readonly prototype: T }): v is T {
  return typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === classe.prototype;
}
