import { parse } from 'content-type';

export interface TipoDeMidia {
  /** type/subtype, lower-cased. */
  readonly tipo: string;
  readonly parametros: Readonly<Record<string, string>>;
}

const TOKEN = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const FORMA = new RegExp(`^${TOKEN}/${TOKEN}$`);

// Answers of one server carry the same few types: the last one read is kept.
let ultimoTexto: string | null = null;
let ultimoTipo: TipoDeMidia | null = null;

/** A media type as RFC 9110 writes it, or null when the text is not one. */
export function lerTipoDeMidia(texto: string): TipoDeMidia | null {
  if (texto === ultimoTexto) return ultimoTipo;
  const tipo = lerDeNovo(texto);
  ultimoTexto = texto;
  ultimoTipo = tipo;
  return tipo;
}

function lerDeNovo(texto: string): TipoDeMidia | null {
  const valor = texto.trim();
  const tipo = valor.split(';')[0]!.trim();
  if (!FORMA.test(tipo)) return null;
  try {
    const lido = parse(valor);
    return Object.freeze({ tipo: lido.type.toLowerCase(), parametros: Object.freeze({ ...lido.parameters }) });
  } catch {
    return null;
  }
}
