// The standard problem check of a text field, with the e-mail rule of HTML's e-mail input.
import { aparar } from '../../dominio/texto/aparar';
import { TextosDosCampos } from './textos_dos_campos';
import { TipoDoCampo } from './tipo_do_campo';

let padraoDoEmail: RegExp | null = null;

/** Valid as HTML's e-mail input judges it: line breaks removed, blanks at both ends trimmed, empty allowed. */
export function emailValido(texto: string): boolean {
  const limpo = texto.replace(/[\r\n]/g, '').replace(/^[\t\f ]+|[\t\f ]+$/g, '');
  if (limpo === '') return true;
  padraoDoEmail ??=
    /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
  return padraoDoEmail.test(limpo);
}

export function problemaDoCampo(
  obrigatorio: boolean,
  rotulo: string,
  texto: string,
  opcoes: { readonly tipo?: TipoDoCampo; readonly maximo?: number | null } = {},
): string | null {
  const nome = TextosDosCampos.nomeDoCampo(aparar(rotulo));
  if (obrigatorio && aparar(texto) === '') return TextosDosCampos.preencha(nome);
  if ((opcoes.tipo ?? TipoDoCampo.texto) === TipoDoCampo.email && !emailValido(texto)) return TextosDosCampos.confira(nome);
  if (opcoes.maximo !== undefined && opcoes.maximo !== null && texto.length > opcoes.maximo) return TextosDosCampos.longoDemais(nome);
  return null;
}
