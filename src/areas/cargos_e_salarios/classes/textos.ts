/*
 * Holds the Portuguese wording of the classes page, both fixed sentences and small functions that
 * put numbers into them. Numbers pass through the shared formatters before they reach a sentence,
 * so callers hand over raw values and leave the formatting to these functions. The functions keep
 * no state and can be called in any order.
 */
import { formatarNumero, textoDoNumero } from '../../../dominio/texto/numeros';

/**
 * The singular is for exactly 1; a distance of 0 takes the plural, as 2 does.
 */
const pontoOuPontos = (d: number) => (d === 1 ? 'ponto' : 'pontos');

export const TextosDasClasses = {
  carregando: 'Abrindo as classes…',
  atualizar: 'Atualizar',
  tituloDosNumeros: 'Valoração neste desenho',
  cargosENiveis: 'cargos e níveis de carreira',
  cargos: 'cargos',
  comClasse: 'com classe',
  semClasseNumero: 'sem classe',
  explicacao:
    'A valoração e a classe são deste desenho; cada cenário tem as suas. O leitor e o colaborador não veem esta tela. Use a aba Valoração para o cargo e a aba Carreira para os níveis de carreira.',
  vazioTitulo: 'Este desenho ainda não tem cargos',
  vazioTexto: 'Crie os cargos no Organograma ou em Cargos; depois, valore cada um na aba Valoração.',
  classes: 'Classes',
  semClasse: 'Sem classe',
  nenhumCargo: 'Nenhum cargo',
  semArea: 'Sem área',
  faltaGrau: 'Falta grau num subfator novo do método',
  semValoracao: 'Sem valoração',
  valorar: 'Valorar',
  noPacote: 'Incluir a classe no pacote de entrega',
  noPacoteLigado: 'O quadro de cargos do pacote (PDF e planilha) sai com a coluna Classe, sem pontuação nem graus. O colaborador nunca vê.',
  noPacoteDesligado: 'Desligado por padrão: o pacote de entrega sai sem as classes.',
  pontosDoCargo: (pontos: number): string => `${formatarNumero(pontos)} pts`,
  naFronteira: (distancia: number, classe: number): string => `⚑ A ${textoDoNumero(distancia)} ${pontoOuPontos(distancia)} da classe ${textoDoNumero(classe)}`,
  // The wording of naFronteira without the flag sign; a change to one sentence usually belongs in
  // both.
  dicaDaFronteira: (distancia: number, classe: number): string => `A ${textoDoNumero(distancia)} ${pontoOuPontos(distancia)} da classe ${textoDoNumero(classe)}`,
  // A null classeDaFronteira drops the closing clause. With name "X", 320 points and class 4 it
  // reads "Cargo X, 320 pontos, na fronteira da classe 4".
  rotuloDoCargo: (nome: string, classeDaFronteira: number | null, pontos: number): string =>
    `Cargo ${nome}, ${formatarNumero(pontos)} pontos${classeDaFronteira === null ? '' : `, na fronteira da classe ${textoDoNumero(classeDaFronteira)}`}`,
  // The margin comes from the caller, so the legend follows the value in the reading instead of a
  // number written here.
  legenda: (margem: number): string => `⚑ a menos de ${textoDoNumero(margem)} pontos de outra classe: vale conferir os graus com mais cuidado.`,
  pontosNoChip: (pontos: number): string => `· ${formatarNumero(pontos)}`,
  limites: (de: number, ate: number): string => `${formatarNumero(de)}–${formatarNumero(ate)}`,
  rotuloDaClasse: (numero: number, de: number, ate: number): string => `Classe ${textoDoNumero(numero)} · ${formatarNumero(de)}–${formatarNumero(ate)} pts`,
} as const;
