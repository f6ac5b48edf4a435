// Reading an answer: the content type first, then the status, then a typed error body.
import { ehObjetoSimples } from '../dominio/igualdade';
import { decodificar } from './envelope';
import { ErroDaApi, ErroDesconhecido, Falha, RespostaInesperada, erroDaApiDoJson } from './falha';
import { multipartCarregado } from './arquivos_da_resposta';
import { lerTipoDeMidia } from './tipo_de_midia';

const utf8Estrito = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export function textoDoErro(erro: unknown): string {
  if (erro instanceof Error) {
    const proprio = erro.toString;
    // Errors of our own carry a text form; the platform's give "Name: message".
    return proprio !== Error.prototype.toString ? erro.toString() : erro.message || erro.name;
  }
  return String(erro);
}

/**
 * The typed failure of an error body: a defined error becomes its `ErroDaApi` and is handed to `postar`
 * before it is returned; anything else is an unexpected answer.
 */
export function erroDoCorpo(status: number, valor: unknown, postar: (erro: ErroDaApi) => void): Falha {
  if (ehObjetoSimples(valor) && valor['defined'] === true && typeof valor['code'] === 'string') {
    const codigo = valor['code'];
    const mensagem = typeof valor['message'] === 'string' ? valor['message'] : '';
    let erro: ErroDaApi;
    try {
      erro = erroDaApiDoJson(valor) ?? new ErroDesconhecido(codigo, mensagem);
    } catch {
      erro = new ErroDesconhecido(codigo, mensagem);
    }
    postar(erro);
    return erro;
  }
  const codigo = ehObjetoSimples(valor) && Object.hasOwn(valor, 'code') ? String(valor['code']) : 'null';
  return new RespostaInesperada(status, `erro ${codigo}`);
}

export function decodificarJson(bytes: Uint8Array): unknown {
  return decodificar(JSON.parse(utf8Estrito.decode(bytes)));
}

/** The answer's value, or the failure it stands for. */
export function lerResposta(
  status: number,
  contentType: string | null,
  bytes: Uint8Array,
  postar: (erro: ErroDaApi) => void,
): unknown {
  const bruto = contentType ?? 'application/octet-stream';
  const tipo = lerTipoDeMidia(bruto);
  if (tipo === null) throw new RespostaInesperada(status, `content-type "${bruto}"`);
  let valor: unknown;
  try {
    if (tipo.tipo === 'application/json') valor = decodificarJson(bytes);
    else if (tipo.tipo === 'multipart/form-data') {
      const multipart = multipartCarregado();
      if (multipart === null) throw new Error('leitura de arquivos não preparada');
      valor = multipart.lerFormulario(tipo, bytes);
    }
    else throw new RespostaInesperada(status, `tipo ${tipo.tipo}`);
  } catch (erro) {
    if (erro instanceof Falha) throw erro;
    throw new RespostaInesperada(status, textoDoErro(erro));
  }
  if (status < 300) return valor;
  if (status < 400) throw new RespostaInesperada(status, 'redirecionamento');
  throw erroDoCorpo(status, valor, postar);
}
