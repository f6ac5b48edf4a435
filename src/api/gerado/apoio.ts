// Gerado por ferramentas/gerar_api.ts; não edite.
// What every generated record shares.
export { combinar, listaFixa, mapaFixo, objetoDoMapa, proprio } from '../registro';

/** Exactly this class: another variant of the same union, or a subclass, is never equal. */
export function mesmaClasse<T>(v: unknown, classe: { readonly prototype: T }): v is T {
  return typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === classe.prototype;
}

export function textoDoValor(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** Sending back a union's option that this app did not recognise: a programming error. */
export class OpcaoDesconhecidaNoEnvio extends Error {
  constructor(uniao: string, chave: string, texto: string) {
    super(`${uniao} com ${chave} ${texto} não vai ao servidor: é uma opção que este app não conhece.`);
    this.name = 'OpcaoDesconhecidaNoEnvio';
  }
}
