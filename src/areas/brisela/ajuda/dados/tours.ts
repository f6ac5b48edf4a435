// The two guided tours, fixed in the app: the reader's over the org chart and the collaborator's over the own
// position. Each stop names its target by a selector that a fixed table turns into a tour target id.
import { PapelDoMembro } from '../../../../dominio/listas/enumeracoes';
import { IdDaTela } from '../../../../dominio/listas/mapa_do_taluvi';

export class ParadaDoTour {
  constructor(
    readonly seletor: string,
    readonly titulo: string,
    readonly texto: string,
    /** The wording after a touch, when it differs. */
    readonly textoDoToque: string | null = null,
  ) {
    Object.freeze(this);
  }
}

export class Tour {
  readonly paradas: readonly ParadaDoTour[];
  constructor(
    readonly tela: IdDaTela,
    paradas: readonly ParadaDoTour[],
  ) {
    this.paradas = Object.freeze([...paradas]);
    Object.freeze(this);
  }
}

export const TOUR_DO_LEITOR = new Tour(IdDaTela.organograma, [
  new ParadaDoTour(
    '[data-cargo]',
    'Cada caixa é um cargo',
    'A barra colorida é a área. Clique numa caixa para ler a descrição do cargo e ver quem ocupa. “A contratar” é uma vaga em aberto.',
    'A barra colorida é a área. Toque numa caixa para ler a descrição do cargo e ver quem ocupa. “A contratar” é uma vaga em aberto.',
  ),
  new ParadaDoTour(
    '[data-tour="desenho"]',
    'Cenários: desenhos em estudo',
    'Aqui você troca a estrutura vigente (a oficial) por um cenário, que é uma proposta. Num cenário, “Comparar com a vigente” mostra o que muda em cada cargo.',
  ),
  new ParadaDoTour(
    '[data-tour="pendencias"]',
    'O que os alertas querem dizer',
    'Aqui ficam os alertas do desenho. Quando há algum, os pontos contam quantos: vermelho é problema, amarelo é ponto de atenção, cinza é algo incompleto. Clique para ver a lista.',
    'Aqui ficam os alertas do desenho. Quando há algum, os pontos contam quantos: vermelho é problema, amarelo é ponto de atenção, cinza é algo incompleto. Toque para ver a lista.',
  ),
  new ParadaDoTour(
    '[data-tour="brisela"]',
    'Estou sempre aqui',
    'Para rever este tutorial, é só clicar em mim e escolher “Rever o tutorial”.',
    'Para rever este tutorial, é só tocar em mim e escolher “Rever o tutorial”.',
  ),
]);

export const TOUR_DO_COLABORADOR = new Tour(IdDaTela.meuCargo, [
  new ParadaDoTour('[data-tour="seu-cargo"]', 'O que o seu cargo faz', 'A missão diz para que o cargo existe. As atividades são o que se espera dele no dia a dia.'),
  new ParadaDoTour('[aria-labelledby="sua-equipe"]', 'A quem você responde', 'Quem é o seu superior na estrutura e quais cargos ficam abaixo do seu.'),
  new ParadaDoTour(
    '[aria-labelledby="seus-processos"]',
    'Os processos de que você participa',
    'Clique num processo para ver as etapas e onde o seu cargo entra.',
    'Toque num processo para ver as etapas e onde o seu cargo entra.',
  ),
  new ParadaDoTour(
    '[data-tour="menu-organograma"]',
    'A estrutura inteira',
    '“Organograma” mostra a estrutura oficial de hoje, e “Cargos” e “Processos”, as descrições. Para rever este tutorial, clique em mim, no canto.',
    '“Organograma” mostra a estrutura oficial de hoje, e “Cargos” e “Processos”, as descrições. Para rever este tutorial, toque em ✦ no alto da tela.',
  ),
]);

export function tourDoPapel(papel: PapelDoMembro): Tour | null {
  if (papel === PapelDoMembro.leitor) return TOUR_DO_LEITOR;
  if (papel === PapelDoMembro.colaborador) return TOUR_DO_COLABORADOR;
  return null;
}

const ALVOS: ReadonlyMap<string, string> = new Map([
  ['[data-cargo]', 'cargo'],
  ['[data-tour="desenho"]', 'desenho'],
  ['[data-tour="pendencias"]', 'pendencias'],
  ['[data-tour="brisela"]', 'brisela'],
  ['[data-tour="seu-cargo"]', 'seu-cargo'],
  ['[aria-labelledby="sua-equipe"]', 'sua-equipe'],
  ['[aria-labelledby="seus-processos"]', 'seus-processos'],
  ['[data-tour="menu-organograma"]', 'menu-organograma'],
]);

/** The tour target id of a stop's selector; null for a selector not in the table. */
export function alvoDoSeletor(seletor: string): string | null {
  return ALVOS.get(seletor) ?? null;
}

/** The stop's wording for the last pointer: the mouse wording when it could hover, else the touch one. */
export function textoDaParada(tour: Tour, indice: number, comHover: boolean): string {
  const parada = tour.paradas[indice]!;
  return comHover ? parada.texto : (parada.textoDoToque ?? parada.texto);
}
