// The names and invitation descriptions of members' roles; an unknown role shows the server's own word.
import { minusculas } from '../texto/caixa';
import { PapelDoMembro } from './enumeracoes';

export const NOMES_DOS_PAPEIS: ReadonlyMap<PapelDoMembro, string> = new Map<PapelDoMembro, string>([
  [PapelDoMembro.administrador, 'Administrador'],
  [PapelDoMembro.consultor, 'Consultor'],
  [PapelDoMembro.leitor, 'Leitor'],
  [PapelDoMembro.colaborador, 'Colaborador'],
]);

export const DESCRICOES_DOS_PAPEIS: ReadonlyMap<PapelDoMembro, string> = new Map<PapelDoMembro, string>([
  [PapelDoMembro.administrador, 'Edita e também convida e remove membros.'],
  [PapelDoMembro.consultor, 'Edita cenários, cargos, pessoas e processos.'],
  [PapelDoMembro.leitor, 'Vê tudo, mas não altera nada.'],
  [PapelDoMembro.colaborador, 'Vê o próprio cargo, a estrutura vigente e os processos.'],
]);

/** The role's name, or the wire text exactly as sent when this app does not know the role. */
export function nomeDoPapel(textoDoServidor: string): string {
  return NOMES_DOS_PAPEIS.get(PapelDoMembro.deTexto(textoDoServidor)) ?? textoDoServidor;
}

/** A reviewer's role in lower case; "convidado" is an invitation not accepted yet. Any other text is a programming error. */
export function nomeDoPapelDoRevisor(papel: string): string {
  if (papel === 'convidado') return 'convite pendente';
  const nome = NOMES_DOS_PAPEIS.get(PapelDoMembro.deTexto(papel));
  if (nome === undefined) throw new Error(`Papel do revisor que o app não conhece: ${papel}`);
  return minusculas(nome);
}

/** The same for screens: an unknown role shows the server's own word. */
export function nomeDoPapelDoRevisorNaTela(papel: string): string {
  return papel === 'convidado' || NOMES_DOS_PAPEIS.has(PapelDoMembro.deTexto(papel)) ? nomeDoPapelDoRevisor(papel) : papel;
}
