// The router's address functions: safe return addresses, addresses whose escapes all decode, screen contexts.
import { ParametrosDaUrl } from './parametros_da_url';
import { codificarComponente, decodificarEscapes } from './uri';
import { paraUtf8, usv } from './utf8';

const HEX = '0123456789ABCDEF';

function copiaNaVolta(b: number): boolean {
  return (b >= 0x30 && b <= 0x39) || (b >= 0x41 && b <= 0x5a) || (b >= 0x61 && b <= 0x7a) || b === 0x2d || b === 0x2e || b === 0x5f || b === 0x7e;
}

/** The value of "volta": "~" kept, "*" encoded, a space as "+" (not the form serializer's rule). */
export function codificarVolta(texto: string): string {
  let saida = '';
  for (const b of paraUtf8(usv(texto))) {
    if (b === 0x20) saida += '+';
    else if (copiaNaVolta(b)) saida += String.fromCharCode(b);
    else saida += '%' + HEX[b >> 4] + HEX[b & 15];
  }
  return saida;
}

interface Partes {
  readonly caminho: string;
  readonly consulta: string | null;
  readonly fragmento: string | null;
}

function partir(texto: string): Partes {
  const cerca = texto.indexOf('#');
  const antes = cerca < 0 ? texto : texto.slice(0, cerca);
  const fragmento = cerca < 0 ? null : texto.slice(cerca + 1);
  const interrogacao = antes.indexOf('?');
  return {
    caminho: interrogacao < 0 ? antes : antes.slice(0, interrogacao),
    consulta: interrogacao < 0 ? null : antes.slice(interrogacao + 1),
    fragmento,
  };
}

const BASE = 'https://app.taluvi.invalid';

function analisa(texto: string): URL | null {
  try {
    return new URL(texto, BASE);
  } catch {
    return null;
  }
}

function decodifica(pedaco: string): boolean {
  try {
    decodeURIComponent(pedaco);
    return true;
  } catch {
    return false;
  }
}

function tudoDecodifica({ caminho, consulta, fragmento }: Partes): boolean {
  if (!caminho.split('/').every(decodifica)) return false;
  if (consulta !== null) {
    for (const par of consulta.split('&')) {
      if (!par.replace(/\+/g, ' ').split('=').every(decodifica)) return false;
    }
  }
  return fragmento === null || decodifica(fragmento);
}

/** Escapes read as bytes where they are well formed; everything else kept; malformed UTF-8 as U+FFFD. */
function decodificarTolerante(pedaco: string): string {
  return decodificarEscapes(paraUtf8(usv(pedaco)), false);
}

/** The address unchanged when every escape decodes; else rebuilt with U+FFFD for broken bytes and no fragment. */
export function enderecoSaneado(texto: string): string {
  if (analisa(texto) === null) return '/inicio';
  const partes = partir(texto);
  if (tudoDecodifica(partes)) return texto;
  const caminho = partes.caminho
    .split('/')
    .map((p) => codificarComponente(decodificarTolerante(p)))
    .join('/');
  return partes.consulta === null ? caminho : `${caminho}?${new ParametrosDaUrl(partes.consulta).toString()}`;
}

/** A return address taken from an address, or null unless it stays inside the app's origin. */
export function voltaSegura(texto: string | null | undefined): string | null {
  if (texto === null || texto === undefined) return null;
  if (!texto.startsWith('/') || texto.startsWith('//')) return null;
  if (texto.includes('\\')) return null;
  if (/[\u0000-\u001f\u007f]/.test(texto)) return null;
  const url = analisa(texto);
  if (url === null || url.origin !== BASE) return null;
  return enderecoSaneado(texto);
}

/** The query of an address as parameters; an address without one gives none. */
export function consultaDoEndereco(endereco: string): ParametrosDaUrl {
  const { consulta } = partir(endereco);
  return new ParametrosDaUrl(consulta ?? '');
}

/** The JSON list of the address's context values; the only context key is "desenho". */
export function contextoDoEndereco(endereco: string): string {
  return JSON.stringify([consultaDoEndereco(endereco).valor('desenho')]);
}

export function mesmaTela(a: string, b: string, alemDoContexto: ReadonlySet<string> = new Set()): boolean {
  if (partir(a).caminho !== partir(b).caminho) return false;
  if (contextoDoEndereco(a) !== contextoDoEndereco(b)) return false;
  const pa = consultaDoEndereco(a);
  const pb = consultaDoEndereco(b);
  for (const chave of alemDoContexto) if (pa.valor(chave) !== pb.valor(chave)) return false;
  return true;
}

/** The path of an address, without its query and fragment. */
export function caminhoDoEndereco(endereco: string): string {
  return partir(endereco).caminho;
}
