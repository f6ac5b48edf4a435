// The stand-in's AI writing of a description: a proposal drawn from the position's place in the chart, its
// processes, the user's notes and the readable sources, section by section; what it deduces is marked to validate
// and no person is named.
import { descricaoVazia, type JsonDaDescricao } from '../../src/dominio/descricao/descricao_de_cargo';
import type { BaseDaSugestaoJson } from '../gerado/cargos/ia_da_descricao';
import { textoLegivel, type FonteGuardada } from './fontes';
import type { CargoGuardado, OrganogramaGuardado } from './organograma';

type Trecho = { texto: string; aValidar: boolean };
type Rotulado = Trecho & { rotulo: string };

/**
 * The order is a contract with `aplicar` below: entry i names what step i writes, since each step
 * reports the first i + 1 of these names. Adding or moving a section means changing both lists
 * together.
 */
export const SECOES_DA_ESCRITA = ['Missão', 'Atividades', 'Requisitos', 'Competências', 'Responsabilidades', 'Autonomia', 'Condições de trabalho', 'Indicadores'] as const;

export interface PassoDaEscrita {
  /** The sections written so far. */
  readonly itens: readonly string[];
  readonly descricao: JsonDaDescricao;
}

/**
 * Turns loose text into one sentence: runs of spaces become one, the first letter goes up and a
 * full stop is added unless `.`, `!` or `?` already ends it. So ' pesar a  massa ' gives 'Pesar a
 * massa.'.
 */
const frase = (t: string) => {
  const s = t.trim().replace(/\s+/g, ' ');
  // Empty text stays empty rather than becoming a lone full stop, so `vazio` still sees it as
  // empty.
  return s === '' ? '' : `${s.charAt(0).toLocaleUpperCase('pt-BR')}${s.slice(1)}${/[.!?]$/.test(s) ? '' : '.'}`;
};
const vazio = (t: { readonly texto: string }) => t.texto.trim() === '';

/** The lines of the notes and of the readable sources that the AI takes as facts, at most a few. */
function linhasDe(texto: string): string[] {
  // Cuts at line breaks and after sentence marks, then drops short and long pieces before taking
  // four, so a dropped piece uses up no place. 'Abrir a loja às 6h. Ok. Conferir o caixa.' gives
  // two lines, 'Ok.' being under 12 characters.
  return texto
    .split(/\r?\n|(?<=[.!?])\s+/)
    .map((l) => l.trim())
    .filter((l) => l.length >= 12 && l.length <= 200)
    .slice(0, 4);
}

export interface EntradaDaEscrita {
  readonly cargo: CargoGuardado;
  readonly o: OrganogramaGuardado;
  /** None for a position without area (the first one of a new organisation, say). */
  readonly nomeDaArea: string | null;
  readonly modo: 'gerar' | 'melhorar' | 'completar';
  readonly anotacoes: string;
  readonly fontes: readonly FonteGuardada[];
}

/** The proposal as it grows: the header first, then one section per step. */
export function escreverDescricao(e: EntradaDaEscrita): { readonly passos: readonly PassoDaEscrita[]; readonly base: BaseDaSugestaoJson } {
  const { cargo, o } = e;
  const atual = cargo.descricao;
  // Undefined both for a position with no superior and for one whose superior is not in this
  // chart; the texts below treat the two alike.
  const superior = o.cargos.find((c) => c.id === cargo.superiorId);
  // Direct reports only. A position recorded as its own superior is left out, or it would count as
  // leading itself.
  const equipe = o.cargos.filter((c) => c.superiorId === cargo.id && c.id !== cargo.id);
  const etapas = o.processos.flatMap((p) => p.etapas.filter((x) => x.responsavel?.tipo === 'cargo' && x.responsavel.id === cargo.id).map((x) => ({ p, x })));
  // Gathered apart from `etapas`, so a step where the position is both responsible and a
  // participant gives two activities.
  const participa = o.processos.flatMap((p) => p.etapas.filter((x) => x.participantes.includes(cargo.id)).map((x) => ({ p, x })));
  // Null marks a source that could not be read; an empty text still counts as read, and the two go
  // to different lists in `base`.
  const lidas = e.fontes.map((f) => ({ f, texto: textoLegivel(f) }));
  const base: BaseDaSugestaoJson = {
    fontes: lidas.filter((l) => l.texto !== null).map((l) => ({ nome: l.f.nome, parte: linhasDe(l.texto!)[0] ?? '' })),
    naoLidas: lidas.filter((l) => l.texto === null).map((l) => l.f.nome),
  };
  // Up to four lines come from the notes and up to four from each readable source, so notes with
  // two such sources give at most twelve.
  const fatos = [...linhasDe(e.anotacoes), ...lidas.flatMap((l) => (l.texto === null ? [] : linhasDe(l.texto)))];
  const deduzido = (texto: string): Trecho => ({ texto: frase(texto), aValidar: true });
  const firme = (texto: string): Trecho => ({ texto: frase(texto), aValidar: false });
  const lider = equipe.length > 0;
  // Without an area the text speaks of the position's own work, never of "sem área".
  const area = e.nomeDaArea === null ? null : e.nomeDaArea.toLocaleLowerCase('pt-BR');
  const daArea = (comArea: (a: string) => string, semArea: string) => (area === null ? semArea : comArea(area));

  // For a 'Padeiro' without a team, in 'Produção' under 'Gerente', this gives 'Executar o trabalho
  // de produção como padeiro, respondendo a Gerente, com qualidade, segurança e no prazo.' Without
  // an area it starts 'Executar o trabalho de padeiro'.
  const missao = firme(
    `${lider ? 'Coordenar' : 'Executar'} o trabalho ${daArea((a) => `de ${a} como`, 'de')} ${cargo.nome.toLocaleLowerCase('pt-BR')}${superior === undefined ? '' : `, respondendo a ${superior.nome}`}, com qualidade, segurança e no prazo`,
  );
  // What the chart's processes state is firm; lines taken from notes and sources go in marked to
  // validate, even though the user supplied them.
  const atividades: Trecho[] = [
    ...etapas.map(({ p, x }) => firme(`${x.titulo} no processo ${p.nome}`)),
    ...participa.map(({ p, x }) => firme(`Apoiar a etapa ${x.titulo.toLocaleLowerCase('pt-BR')} do processo ${p.nome}`)),
    ...fatos.map((f) => deduzido(f)),
  ];
  if (lider) atividades.push(firme(`Orientar e acompanhar ${equipe.map((c) => c.nome).join(', ')}`));
  // Reached only when there are no steps, no facts and no team, so the section is not left without
  // a line.
  if (atividades.length === 0) atividades.push(deduzido(`Realizar as tarefas de rotina ${daArea((a) => `de ${a}`, 'do cargo')}`));
  // The empty description supplies the labels and their order for the three labelled sections, so
  // the writing follows the domain's own list. A label not singled out below gets the general
  // text.
  const vaziaJ = descricaoVazia().toJson();
  const requisitos: Rotulado[] = vaziaJ.requisitos.map((r) => ({
    rotulo: r.rotulo,
    ...(r.rotulo === 'Formação'
      ? deduzido(cargo.nivel === 'equipe' ? 'Ensino médio completo' : 'Ensino superior na área')
      : r.rotulo === 'Experiência'
        ? deduzido(cargo.nivel === 'equipe' ? 'Seis meses em função parecida' : 'Dois anos em liderança')
        : deduzido(`Rotinas e normas ${daArea((a) => `de ${a}`, 'do cargo')}`)),
  }));
  const tecnicas = [deduzido(`Domínio das rotinas ${daArea((a) => `de ${a}`, 'do cargo')}`)];
  const comportamentais = [deduzido(lider ? 'Liderança e comunicação clara' : 'Trabalho em equipe e atenção aos detalhes')];
  const responsabilidades: Rotulado[] = vaziaJ.responsabilidades.map((r) => ({
    rotulo: r.rotulo,
    ...(r.rotulo === 'Supervisão exercida' ? firme(lider ? `Supervisiona ${equipe.length} ${equipe.length === 1 ? 'cargo' : 'cargos'}` : 'Não supervisiona outros cargos') : deduzido(`Pelo que usa e produz ${daArea((a) => `em ${a}`, 'no trabalho')}`)),
  }));
  const autonomia = {
    decide: deduzido(lider ? 'Decide a distribuição do trabalho da equipe' : 'Decide a ordem das próprias tarefas'),
    submete: deduzido(superior === undefined ? 'Submete ao conselho as decisões de investimento' : `Submete a ${superior.nome} mudanças de rotina`),
  };
  const condicoes: Rotulado[] = vaziaJ.condicoes.map((c) => ({ rotulo: c.rotulo, ...deduzido(c.rotulo === 'Jornada' ? 'Jornada de 44 horas semanais' : `Conforme o ambiente ${daArea((a) => `de ${a}`, 'de trabalho')}`) }));
  const indicadores = [deduzido(`Qualidade das entregas ${daArea((a) => `de ${a}`, 'do cargo')}`)];

  const completar = e.modo === 'completar';
  // Only 'completar' looks at the text already there; in the other modes the new text wins.
  // `lista` and `rotulados` follow the same rule.
  const manterOuNovo = <T extends Trecho>(velho: T, novo: T): T => (completar && !vazio(velho) ? velho : novo);
  // A list is kept or replaced whole: one old item with text keeps the entire old list and adds
  // none of the new ones.
  const lista = <T extends Trecho>(velha: readonly T[], nova: T[]): T[] => (completar && velha.some((t) => !vazio(t)) ? [...velha] : nova);
  // Matched by label, not by place. The result has the labels of the new list in its order, so an
  // old label that is not among them does not carry over.
  const rotulados = (velha: readonly Rotulado[], nova: Rotulado[]): Rotulado[] =>
    completar ? nova.map((n) => velha.find((v) => v.rotulo === n.rotulo && !vazio(v)) ?? n) : nova;

  // The family becomes the area's name, except when there is no area or when completing a family
  // already filled in. Revision and date come from the current description in every mode.
  const cabecalho = { familia: (completar && atual.familia !== '') || e.nomeDaArea === null ? atual.familia : e.nomeDaArea, revisao: atual.revisao, data: atual.data };
  let d: JsonDaDescricao = { ...(completar ? atual : vaziaJ), ...cabecalho };
  // The first step shows the header alone with no section written, so the list ends up with nine
  // steps for eight sections.
  const passos: PassoDaEscrita[] = [{ itens: [], descricao: d }];
  const aplicar: ((x: JsonDaDescricao) => JsonDaDescricao)[] = [
    (x) => ({ ...x, missao: manterOuNovo(atual.missao as Trecho, missao) }),
    (x) => ({ ...x, atividades: lista(atual.atividades as Trecho[], atividades) }),
    (x) => ({ ...x, requisitos: rotulados(atual.requisitos as Rotulado[], requisitos) }),
    (x) => ({ ...x, competenciasTecnicas: lista(atual.competenciasTecnicas as Trecho[], tecnicas), competenciasComportamentais: lista(atual.competenciasComportamentais as Trecho[], comportamentais) }),
    (x) => ({ ...x, responsabilidades: rotulados(atual.responsabilidades as Rotulado[], responsabilidades) }),
    (x) => ({ ...x, autonomia: { decide: manterOuNovo(atual.autonomia.decide as Trecho, autonomia.decide), submete: manterOuNovo(atual.autonomia.submete as Trecho, autonomia.submete) } }),
    (x) => ({ ...x, condicoes: rotulados(atual.condicoes as Rotulado[], condicoes) }),
    (x) => ({ ...x, indicadores: lista(atual.indicadores as Trecho[], indicadores) }),
  ];
  aplicar.forEach((f, i) => {
    // Each function returns a new object instead of changing `d`, which keeps the earlier steps as
    // they were; writing in place would make them all show the final text.
    d = f(d);
    passos.push({ itens: SECOES_DA_ESCRITA.slice(0, i + 1), descricao: d });
  });
  return { passos, base };
}
