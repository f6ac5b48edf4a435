// The job description the stand-in's AI proposes for a position read from a document: the mission the document
// gives, or one assumed from the position's name and area; the other passages assumed from the name, each marked.
import type { JsonDaDescricao } from '../../src/dominio/descricao/descricao_de_cargo';
import { TextosDaDescricao } from '../../src/dominio/descricao/textos';
import type { PropostaDaIaJson, PropostaDaIaMissaoJson } from '../gerado/comum/proposta_da_ia';

const suposto = (texto: string): PropostaDaIaMissaoJson => ({ texto, suposicao: true });
const vazio: PropostaDaIaMissaoJson = { texto: '', suposicao: false };

export function propostaParaOCargo(nome: string, area: string, missaoLida: string): PropostaDaIaJson {
  const onde = area.trim() === '' ? '' : ` na área ${area.trim()}`;
  return {
    missao: missaoLida.trim() === '' ? suposto(`Responder pelo trabalho de ${nome.trim()}${onde}.`) : { texto: missaoLida.trim(), suposicao: false },
    atividades: [suposto(`Executar as rotinas de ${nome.trim()}${onde}.`)],
    requisitos: { formacao: vazio, experiencia: vazio, conhecimentosTecnicos: vazio },
    competenciasTecnicas: [],
    competenciasComportamentais: [],
    responsabilidades: { supervisaoExercida: vazio, contatosERelacionamentos: vazio, porValores: vazio, porInformacoes: vazio },
    autonomia: { decide: vazio, submete: vazio },
    condicoes: { ambiente: vazio, esforcoPredominante: vazio, jornada: vazio },
    indicadores: [],
  };
}

/** The proposal as a stored description: what the AI assumed stays to be validated. */
export function descricaoDaProposta(p: PropostaDaIaJson): JsonDaDescricao {
  const trecho = (t: PropostaDaIaMissaoJson) => ({ texto: t.texto, aValidar: t.suposicao });
  const rotulados = (rotulos: readonly string[], ts: readonly PropostaDaIaMissaoJson[]) => ts.map((t, i) => ({ rotulo: rotulos[i]!, ...trecho(t) }));
  const r = p.responsabilidades;
  const c = p.condicoes;
  return {
    familia: '',
    revisao: '',
    data: '',
    missao: trecho(p.missao),
    atividades: p.atividades.map(trecho),
    requisitos: rotulados(TextosDaDescricao.rotulosDosRequisitos, [p.requisitos.formacao, p.requisitos.experiencia, p.requisitos.conhecimentosTecnicos]),
    competenciasTecnicas: p.competenciasTecnicas.map(trecho),
    competenciasComportamentais: p.competenciasComportamentais.map(trecho),
    responsabilidades: rotulados(TextosDaDescricao.rotulosDasResponsabilidades, [r.supervisaoExercida, r.contatosERelacionamentos, r.porValores, r.porInformacoes]),
    autonomia: { decide: trecho(p.autonomia.decide), submete: trecho(p.autonomia.submete) },
    condicoes: rotulados(TextosDaDescricao.rotulosDasCondicoes, [c.ambiente, c.esforcoPredominante, c.jornada]),
    indicadores: p.indicadores.map(trecho),
  };
}
