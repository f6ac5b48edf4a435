// Rules of review requests that several screens share: what a reviewer will answer, the deadline as typed and as
// shown, and the names of reviewer roles.
import { diaIso } from './datas/datas';
import { recusado, aceito, type Resultado } from './resultado';
import { minusculas } from './texto/caixa';
import { aparar } from './texto/numeros';

const contado = (n: number, um: string, varios: string) => `${n} ${n === 1 ? um : varios}`;

export function itensParaResponder(cargos: number, organograma: boolean, processos: number, trechos: number): string[] {
  const itens: string[] = [];
  if (trechos !== 0) itens.push(contado(trechos, 'trecho “a validar”', 'trechos “a validar”'));
  if (cargos !== 0) itens.push(`${contado(cargos, 'cargo', 'cargos')} para olhar e comentar`);
  if (organograma) itens.push('o organograma');
  if (processos !== 0) itens.push(contado(processos, 'processo', 'processos'));
  return itens;
}

const DIA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A deadline day as "DD/MM"; a text that is not a day is shown as it came, never with missing pieces. */
export function prazoCurto(dia: string): string {
  const achado = DIA.exec(dia);
  return achado === null ? dia : `${achado[3]}/${achado[2]}`;
}

function diasDoMes(ano: number, mes: number): number {
  return new Date(Date.UTC(ano, mes, 0)).getUTCDate();
}

export function lerPrazo(texto: string, agora: Date): Resultado<string | null> {
  const t = aparar(texto);
  if (t === '') return aceito(null);
  const achado = DIA.exec(t);
  if (achado === null) return recusado('Informe o prazo como uma data.');
  const ano = Number(achado[1]);
  const mes = Number(achado[2]);
  const dia = Number(achado[3]);
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasDoMes(ano, mes)) return recusado('Informe o prazo como uma data.');
  if (t < diaIso(agora)) return recusado('O prazo precisa ser de hoje em diante.');
  return aceito(t);
}

const PAPEIS: ReadonlyMap<string, string> = new Map([
  ['administrador', 'Administrador'],
  ['consultor', 'Consultor'],
  ['leitor', 'Leitor'],
  ['colaborador', 'Colaborador'],
]);

export function nomeDoPapelDoRevisor(papel: string): string {
  if (papel === 'convidado') return 'convite pendente';
  const nome = PAPEIS.get(papel);
  if (nome === undefined) throw new Error(`Papel do revisor que o app não conhece: ${papel}`);
  return minusculas(nome);
}

export function nomeDoPapelDoRevisorNaTela(papel: string): string {
  return papel === 'convidado' || PAPEIS.has(papel) ? nomeDoPapelDoRevisor(papel) : papel;
}
