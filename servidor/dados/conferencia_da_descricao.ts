// The stand-in's AI check of a saved description: deterministic notices of every kind, drawn from the text and
// the position's place in the chart, and the swap of one passage for its proposal.
import type { JsonDaDescricao } from '../../src/dominio/descricao/descricao_de_cargo';
import type { AvisoDaIaJson } from '../gerado/comum/aviso_da_ia';
import type { CargoGuardado, OrganogramaGuardado } from './organograma';

type TrechoJson = JsonDaDescricao['missao'];

/**
 * Neither this pattern nor the next has the `g` flag, so `test` keeps no position between calls
 * and `replace` changes just the first match.
 */
const VAGO = /\b(etc\.?|diversas|diversos|outras atividades|entre outros|quando necessário)\b/i;
const LIDERA = /\b(lidera|liderar|coordena|coordenar|supervisiona|supervisionar|gerencia|gerenciar)\b/i;
/**
 * This is the form for comparing passages: "Assar os pães." and "assar os pães" become equal. It
 * also feeds `chaveCiente`, so a change of case or of a final full stop leaves that key the same.
 */
const normal = (t: string) => t.trim().toLocaleLowerCase('pt-BR').replace(/[.;]+$/, '');

/** `t` with `resto` added before its closing mark, so a passage that ends a sentence still ends once. */
function acrescentar(t: string, resto: string): string {
  const s = t.trim();
  // The whole closing run is moved, so "..." stays together. For "Assar os pães." the match starts
  // at index 13, and the addition goes between "pães" and the full stop. Without a mark, none is
  // added.
  const fim = /[.;!?]+$/.exec(s);
  return fim === null ? `${s}${resto}` : `${s.slice(0, fim.index)}${resto}${fim[0]}`;
}

const semFecho = (t: string) => t.trim().replace(/[.;!?]+$/, '');
/**
 * Unlike `acrescentar`, this makes sure that a mark exists, because another sentence follows:
 * "Chefiar a produção" gains a full stop, and a run of marks shrinks to its last one.
 */
const fechado = (t: string) => `${semFecho(t)}${/[.;!?]$/.test(t.trim()) ? t.trim().slice(-1) : '.'}`;

function semVago(t: string): string {
  // Removing the term leaves gaps, which the later steps close: "Limpar diversas máquinas" has two
  // spaces until the fourth replacement, and "Assar pães, bolos, entre outros" loses its dangling
  // comma before the ending is added.
  const limpo = t.replace(VAGO, '').replace(/\s+,/g, ',').replace(/[,\s]+$/, '').replace(/\s{2,}/g, ' ').trim();
  return `${limpo}, conforme o procedimento da área.`;
}

/** Every passage of the description that a notice may point at, in reading order. */
function trechos(d: JsonDaDescricao): TrechoJson[] {
  return [d.missao, ...d.atividades, ...d.requisitos, ...d.responsabilidades, d.autonomia.decide, d.autonomia.submete, ...d.condicoes, ...d.indicadores].filter((t) => t.texto.trim() !== '');
}

/** The notices of a check of this description, in the chart it belongs to. */
export function avisosDaDescricao(cargo: CargoGuardado, o: OrganogramaGuardado, prefixo: string): AvisoDaIaJson[] {
  const d = cargo.descricao;
  const avisos: AvisoDaIaJson[] = [];
  // The number comes from the list's length before the push, so ids run from 1 in order of
  // discovery and are unique only within one prefix.
  const aviso = (tipo: AvisoDaIaJson['tipo'], texto: string, trechoAtual: string, trechoNovo: string) =>
    avisos.push({ id: `${prefixo}-${avisos.length + 1}`, tipo, texto, trechoAtual, trechoNovo, chaveCiente: `${tipo}|${normal(trechoAtual)}`, situacao: 'pendente' });

  for (const t of trechos(d)) if (VAGO.test(t.texto)) aviso('vago', 'Este trecho é vago: diga o que a pessoa faz de fato.', t.texto, semVago(t.texto));

  // Maps the normalised activity to its text as last written. The colleague loop below reads it
  // too, so it has to be filled completely first.
  const vistas = new Map<string, string>();
  for (const t of d.atividades) {
    const k = normal(t.texto);
    if (k === '') continue;
    if (vistas.has(k)) aviso('duplicidade', 'Esta atividade aparece duas vezes na descrição.', t.texto, acrescentar(t.texto, ' (uma vez só)'));
    // Stored after the lookup; before it, every activity would count as its own duplicate.
    vistas.set(k, t.texto);
  }
  for (const outro of o.cargos) {
    // Colleagues are positions with the same superior, and two with none also match, since null
    // equals null.
    if (outro.id === cargo.id || outro.superiorId !== cargo.superiorId) continue;
    for (const t of outro.descricao.atividades) {
      const k = normal(t.texto);
      const minha = vistas.get(k);
      if (k !== '' && minha !== undefined) aviso('duplicidade', `“${outro.nome}” tem a mesma atividade.`, minha, acrescentar(minha, `, na parte que cabe a ${cargo.nome}`));
    }
  }

  // A position recorded as its own superior does not count as leading someone.
  const lidera = o.cargos.some((c) => c.superiorId === cargo.id && c.id !== cargo.id);
  const falaDeLideranca = trechos(d).find((t) => LIDERA.test(t.texto));
  if (!lidera && falaDeLideranca !== undefined) {
    aviso('organograma', 'O organograma não mostra ninguém abaixo deste cargo, mas a descrição fala em liderar.', falaDeLideranca.texto, falaDeLideranca.texto.replace(LIDERA, 'apoia'));
  } else if (lidera && falaDeLideranca === undefined && d.missao.texto.trim() !== '') {
    // The added sentence contains "Lidera", so once it is accepted the next check finds leadership
    // in the text and this notice does not return.
    aviso('organograma', 'O cargo lidera outros no organograma, e a descrição não diz isso.', d.missao.texto, `${fechado(d.missao.texto)} Lidera a sua equipe no dia a dia.`);
  }

  const atividades = d.atividades.map((t) => normal(t.texto));
  for (const p of o.processos) {
    for (const e of p.etapas) {
      if (e.responsavel?.tipo !== 'cargo' || e.responsavel.id !== cargo.id) continue;
      // A step counts as cited when its title appears anywhere inside an activity, so "Conferir a
      // massa" is covered by "Conferir a massa e o forno".
      if (atividades.some((a) => a.includes(normal(e.titulo)))) continue;
      const ultima = d.atividades.filter((t) => t.texto.trim() !== '').at(-1);
      if (ultima !== undefined) aviso('processo', `No processo “${p.nome}”, o cargo responde pela etapa “${e.titulo}”, que a descrição não cita.`, ultima.texto, acrescentar(ultima.texto, `; ${e.titulo.toLocaleLowerCase('pt-BR')}`));
    }
  }

  const decide = d.autonomia.decide.texto.trim();
  const missao = d.missao.texto.trim();
  const primeira = d.atividades.find((t) => t.texto.trim() !== '');
  // The chain yields at most one coherence notice, and autonomy takes precedence over the mission.
  // None comes out when, for instance, the mission is blank or already contains the first
  // activity.
  if (cargo.nivel === 'equipe' && /\b(aprova|define|contrata)\b/i.test(decide)) {
    aviso('coerencia', 'Um cargo de equipe que aprova e define sozinho não combina com o resto da descrição.', decide, decide.replace(/\b(aprova|define|contrata)\b/i, 'propõe'));
  } else if (cargo.nivel !== 'equipe' && decide !== '' && !/\b(decide|aprova|define)\b/i.test(decide)) {
    aviso('coerencia', 'A autonomia de um cargo de liderança deveria dizer o que ele decide.', decide, `Decide ${decide.charAt(0).toLocaleLowerCase('pt-BR')}${decide.slice(1)}`);
  } else if (missao !== '' && primeira !== undefined && !normal(missao).includes(normal(primeira.texto))) {
    // Some coherence remark comes with every review, as the AI always weighs the mission against the work.
    aviso('coerencia', 'A missão não fala da primeira atividade da descrição.', d.missao.texto, `${fechado(missao)} Inclui ${semFecho(primeira.texto).charAt(0).toLocaleLowerCase('pt-BR')}${semFecho(primeira.texto).slice(1)}.`);
  }

  // This has to run after the other vague notices are in, as it only fills in when there are none.
  // `filter` returns a new array, so sorting leaves the description's order alone; on equal
  // lengths the earlier activity wins.
  if (!avisos.some((a) => a.tipo === 'vago')) {
    const curta = d.atividades.filter((t) => t.texto.trim() !== '').sort((a, b) => a.texto.trim().length - b.texto.trim().length)[0];
    if (curta !== undefined) aviso('vago', `“${curta.texto.trim()}” diz pouco: com que frequência e de que jeito?`, curta.texto, acrescentar(curta.texto, ', todos os dias, seguindo o padrão da área'));
  }
  return avisos;
}

/** The description with the first passage equal to `atual` in place of `novo`, or null when none is there any more. */
export function trocarTrecho(d: JsonDaDescricao, atual: string, novo: string): JsonDaDescricao | null {
  // Shared by all the calls below, which run in the order the literal is written: a text present
  // in both the mission and an activity is replaced in the mission only.
  let trocou = false;
  const trocar = <T extends TrechoJson>(t: T): T => {
    // The comparison is exact, with no trimming or change of case, so a passage edited since the
    // check no longer matches.
    if (trocou || t.texto !== atual) return t;
    trocou = true;
    return { ...t, texto: novo };
  };
  const lista = <T extends TrechoJson>(l: readonly T[]) => l.map(trocar);
  const r: JsonDaDescricao = {
    ...d,
    missao: trocar(d.missao),
    atividades: lista(d.atividades),
    requisitos: lista(d.requisitos),
    competenciasTecnicas: lista(d.competenciasTecnicas),
    competenciasComportamentais: lista(d.competenciasComportamentais),
    responsabilidades: lista(d.responsabilidades),
    autonomia: { decide: trocar(d.autonomia.decide), submete: trocar(d.autonomia.submete) },
    condicoes: lista(d.condicoes),
    indicadores: lista(d.indicadores),
  };
  // `d` itself is never changed; the flag tells a replacement from a copy in which nothing
  // matched.
  return trocou ? r : null;
}
