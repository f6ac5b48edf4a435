// The texts of the evaluation method tab.
import { diaMesAno, horaMinuto } from '../../../dominio/datas/datas';
import { formatarNumero, textoDoNumero } from '../../../dominio/texto/numeros';

/**
 * Singular for exactly 1. Zero gives "0 mudanças", so texts that want words for zero, such as
 * `salvo`, test for it before calling this.
 */
const mudancas = (n: number): string => (n === 1 ? '1 mudança' : `${n} mudanças`);

/**
 * A total of 0 gives a dash instead of a division by zero. 150 of 1000 gives 15%. Each share is
 * rounded by itself, so the shares shown may not add up to 100: three equal factors read 33% each,
 * 99% together.
 */
const parteDoFator = (parte: number, total: number): string => (total === 0 ? '—' : `${Math.round((parte / total) * 100)}%`);

export const TextosDoMetodo = {
  carregando: 'Abrindo o método de valoração…',
  atualizar: 'Atualizar',
  mudancas,
  salvo: (n: number): string => (n === 0 ? 'Método salvo. Nenhuma mudança de classe.' : `Método salvo. ${mudancas(n)} de classe.`),
  grau: (n: number): string => `Grau ${n}`,
  pesoDe: (nome: string): string => `Peso de ${nome}`,
  parteDoFator,
  fator: (nome: string, parte: number, total: number): string => `${nome} · ${parteDoFator(parte, total)}`,
  introducao: (ehPadrao: boolean, total: number): string =>
    (ehPadrao ? 'Cópia do método padrão do Taluvi.' : 'Método ajustado para esta organização.') +
    ` Ele vale para todos os desenhos. Você pode ajustar o peso de cada subfator e o texto dos graus. O total continua ${formatarNumero(total)} pontos, para a tabela de classes continuar valendo.`,
  // The third grade is the first parameter although the text prints grade 1 first. Both have the
  // same type, so the compiler does not notice swapped arguments. A null shows as a dash, while 0
  // is printed as a number.
  grausUmETres: (terceiro: number | null, primeiro: number | null): string =>
    `Grau 1: ${primeiro === null ? '—' : formatarNumero(primeiro)} · Grau 3: ${terceiro === null ? '—' : formatarNumero(terceiro)}`,
  sobreAsClasses: (margem: number): string =>
    `A pontuação do cargo cai numa faixa, e essa faixa é a classe. Um cargo a menos de ${textoDoNumero(margem)} pontos de outra classe aparece com o aviso de fronteira.`,
  // With no author the middle part disappears together with its separator: `por` null and
  // `quantos` 0 give the date, the time and then " · nenhuma mudança de classe".
  linhaDaMudanca: (em: Date, por: string | null, quantos: number): string =>
    `${diaMesAno(em)}, ${horaMinuto(em)}` +
    (por === null ? '' : ` · ${por}`) +
    ' · ' +
    (quantos === 1 ? '1 mudança de classe' : quantos === 0 ? 'nenhuma mudança de classe' : `${quantos} mudanças de classe`),
  total: (n: number): string => `Total ${formatarNumero(n)}`,
  // The pairs ['A', 1] and ['B', 3] give "1 mudança de classe em “A”; 3 mudanças de classe em
  // “B”." An empty list would give a lone full stop; `nenhumaMudanca` is the wording for that
  // case.
  resumoDaPrevia: (pares: readonly (readonly [string, number])[]): string =>
    pares.map(([desenho, n]) => `${mudancas(n)} de classe em “${desenho}”`).join('; ') + '.',
  // Null on either side is a job without a class: null to 4 reads "sem classe → classe 4" after
  // the job's name.
  mudancaDoCargo: (cargo: string, de: number | null, para: number | null): string => `${cargo}: ${classeOuNada(de)} → ${classeOuNada(para)}`,
  // Inside the arrow the name means the module's function at the end, not this property, so it
  // does not call itself. Function declarations are hoisted, which lets the object use it before
  // its place in the text.
  classeOuNada: (n: number | null): string => classeOuNada(n),
  grausDe: (nome: string): string => `Graus de ${nome}`,
  chipDaClasse: (numero: number, de: number, ate: number): string => `Classe ${textoDoNumero(numero)}, de ${formatarNumero(de)} a ${formatarNumero(ate)} pontos`,
  caracterizaOGrau: (i: number, nome: string): string => `O que caracteriza o grau ${i} de ${nome}`,
  exemplosDoGrau: (i: number, nome: string): string => `Exemplos do grau ${i} de ${nome}`,
  pontos: (n: number): string => `${formatarNumero(n)} pontos`,

  fatoresESubfatores: 'Fatores e subfatores',
  colunaFator: 'Fator',
  colunaSubfator: 'Subfator',
  colunaPeso: 'Peso (pontos no grau mais alto)',
  graus: 'Graus',
  rotuloTotal: 'Total',
  classes: 'Classes',
  alertarQuando: 'No organograma por classe, alertar quando entre o superior e o subordinado houver',
  saltoQueViraAlerta: 'Salto de classes que vira alerta',
  classesOuMais: 'classes ou mais.',
  antesDeSalvar: 'Antes de salvar',
  semMudancas: 'Sem mudanças',
  textoMudou:
    'Confira as mudanças de classe dos cargos e dos níveis de carreira em cada desenho antes de salvar. As mudanças ficam registradas aqui, com o método de antes.',
  textoSemMudancas: 'O método na tela é o que está salvo.',
  mudancasDoMetodo: 'Mudanças do método',
  voltarAEsteMetodo: 'Voltar a este método',
  // Formats the date and time exactly as `linhaDaMudanca` does, so this label matches the row it
  // belongs to; change both together.
  voltarAoMetodoDe: (em: Date): string => `Voltar a este método, de antes da mudança de ${diaMesAno(em)}, ${horaMinuto(em)}`,
  notaDasMudancas: '“Voltar a este método” traz o método de antes da mudança para o editor; nada muda até você ver a prévia e salvar.',
  descartarAsMudancas: 'Descartar as mudanças',
  descartarTitulo: 'Descartar as mudanças do método?',
  cancelar: 'Cancelar',
  voltarAoPadrao: 'Voltar ao padrão do Taluvi',
  acoesDoMetodo: 'Ações do método',
  verOsCargos: 'Ver os cargos que mudam',
  conferindo: 'Conferindo…',
  salvarOMetodo: 'Salvar o método',
  salvando: 'Salvando…',
  fechar: 'Fechar',
  nenhumaMudanca: 'Nenhuma mudança de classe nos desenhos abertos.',

  naoDeuVer: 'Não deu para ver os cargos que mudam. Tente de novo.',
  semConexao: 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.',
  metodoMudou: 'O método mudou; confira de novo.',
  semVersao: 'Não deu para conferir a versão do método. Tente de novo.',
  outraPessoaSalvou:
    'Outra pessoa salvou o método enquanto você editava. Suas mudanças continuam na tela; veja de novo os cargos que mudam antes de salvar.',
  naoConfirmou: 'Não deu para confirmar se o salvamento entrou, e isto mudou desde que você abriu. Confira a versão salva antes de salvar de novo.',
  naoSalvou: 'Não foi possível salvar. Tente de novo.',
  naoAbriuOAntes: 'Não deu para abrir o método de antes. Tente de novo.',
} as const;

/**
 * The test is for null and not for a falsy value, so a class 0 would read "classe 0".
 */
function classeOuNada(n: number | null): string {
  return n === null ? 'sem classe' : `classe ${n}`;
}
