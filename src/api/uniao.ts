// What every generated union shares: its reader by the discriminator, and the option this app does not know.
import { hashDeTexto, hashProfundo, igualProfundo } from '../dominio/igualdade';
import { type ObjetoJson, RespostaForaDoContrato, lerObjeto } from './leitores';
import { CAMPOS, combinar, proprio } from './registro';

/** Sending back a union's option that this app did not recognise: a programming error. */
export class OpcaoDesconhecidaNoEnvio extends Error {
  constructor(uniao: string, chave: string, texto: string) {
    super(`${uniao} com ${chave} ${texto} não vai ao servidor: é uma opção que este app não conhece.`);
    this.name = 'OpcaoDesconhecidaNoEnvio';
  }
}

export function textoDoValor(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** A union's name and its discriminator key. */
export type DescricaoDaUniao = readonly [uniao: string, chave: string];

interface ClasseDaOpcao {
  readonly prototype: object;
  [CAMPOS](): DescricaoDaUniao;
}

/** An option of a union this app does not know: it keeps the text and the whole object. */
export abstract class OpcaoDesconhecida {
  constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  toJson(): ObjetoJson {
    const [uniao, chave] = (this.constructor as unknown as ClasseDaOpcao)[CAMPOS]();
    throw new OpcaoDesconhecidaNoEnvio(uniao, chave, this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return (
      typeof outro === 'object' &&
      outro !== null &&
      Object.getPrototypeOf(outro) === (this.constructor as unknown as ClasseDaOpcao).prototype &&
      (outro as OpcaoDesconhecida).texto === this.texto &&
      igualProfundo((outro as OpcaoDesconhecida).objeto, this.objeto)
    );
  }

  hashCode(): number {
    const [uniao] = (this.constructor as unknown as ClasseDaOpcao)[CAMPOS]();
    return combinar(combinar(hashDeTexto(`${uniao}Desconhecido`), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `${(this.constructor as unknown as ClasseDaOpcao)[CAMPOS]()[0]}Desconhecido(${this.texto})`;
  }
}

/**
 * Reads a union by its discriminator: `opcoes` pairs each wire value with its variant, in declaration order; a text
 * not among them is reported and kept by `desconhecida`.
 */
export function lerUniao<T>(
  v: unknown,
  caminho: string,
  chave: string,
  opcoes: readonly (string | { fromJson(o: ObjetoJson, caminho: string): T })[],
  desconhecida: { lido(texto: string, objeto: ObjetoJson, caminho: string): T },
): T {
  const o = lerObjeto(v, caminho);
  const d = proprio(o, chave);
  for (let i = 0; i < opcoes.length; i += 2) {
    if (d === opcoes[i]) return (opcoes[i + 1] as { fromJson(o: ObjetoJson, caminho: string): T }).fromJson(o, caminho);
  }
  if (typeof d === 'string') return desconhecida.lido(d, o, caminho);
  throw new RespostaForaDoContrato(caminho, `${chave} ${textoDoValor(d)}`);
}
